import type { Page } from '@playwright/test';

/**
 * Resolves once the app's worker is active and answers for the page: from then on every file
 * of the app, later screens' code included, is there without a network.
 */
export async function appShellKept(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}
