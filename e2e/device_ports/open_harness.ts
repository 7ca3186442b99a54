import { join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { harnessBase } from './harness_build.mjs';

/**
 * Opens the device-ports page at the origin of the server under test: the page's own files
 * come from `dir`, everything else (the embedded services) from the server.
 */
export async function openDevicePorts(page: Page, dir: string): Promise<void> {
  await page.route(`**${harnessBase}**`, (route) => {
    const { pathname } = new URL(route.request().url());
    const file = normalize(join(dir, pathname.slice(harnessBase.length) || 'index.html'));
    if (!file.startsWith(dir)) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file });
  });
  await page.goto(`${harnessBase}index.html`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}
