import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Resolves once the app has rendered its first screen into `#root`. */
export async function waitForFirstScreen(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Opens the app at `path` (relative to the server under test) and waits for its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForFirstScreen(page);
}
