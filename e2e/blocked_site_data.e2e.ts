import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { chromiumArgs } from '../scripts/find_chromium.mjs';

// The browser's own setting, not a stand-in: with site data blocked, reading localStorage
// throws SecurityError, Cache Storage refuses, IndexedDB fails and no cookie is kept.
/**
 * Waits for `next`; the sandbox's interstitials fill too, so one may show on the way once it
 * has loaded: it is closed.
 */
async function pastAnyInterstitial(page: Page, next: Locator): Promise<void> {
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(next.or(ad)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(next).toBeVisible();
}

let profile: string;
let context: BrowserContext;

test.beforeEach(async ({ baseURL }) => {
  profile = mkdtempSync(join(tmpdir(), 'tessaro-blocked-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
  );
  context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs],
    headless: true,
    baseURL,
    viewport: { width: 411, height: 891 },
    hasTouch: true,
  });
});

test.afterEach(async () => {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('with site data blocked the app starts: the consent form is answered, the dashboard and a gallery open', async () => {
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.clock.install();
  await page.goto('/');
  expect(
    await page.evaluate(() => {
      try {
        return typeof window.localStorage;
      } catch (error) {
        return (error as DOMException).name;
      }
    }),
  ).toBe('SecurityError');
  // No cookie reaches the ads sandbox, so it answers as its defaults say: consent required.
  const form = page.getByRole('dialog', {
    name: 'This app asks for your consent to use your personal data',
  });
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form).toHaveCount(0);
  await page.clock.fastForward(3100);
  await pastAnyInterstitial(page, page.getByRole('heading', { name: 'Dashboard' }));
  await page.getByRole('button', { name: 'Tessaro', exact: true }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await pastAnyInterstitial(page, gallery);
  await expect(gallery.locator('canvas[data-loaded]').first()).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
