/*
 * Runs the app against a phone whose native side falls short, once with most plugins absent and
 * once with a wallpaper call that gets no answer. In both cases the app has to carry on: it
 * reaches the dashboard, or ends the wait with a message to the user.
 */
import type { Event } from '@sentry/core';
import { expect, test } from './support/phone_test';

test.describe('a phone whose shell has only Device, Preferences and StatusBar', () => {
  test.use({ phone: { plugins: ['Device', 'Preferences', 'StatusBar'], androidSdkVersion: 34 } });

  test('still leaves the splash for the dashboard; the missing bars are reported, never left unhandled', async ({
    page,
    phoneSide,
    devServices,
  }) => {
    // Every event is sampled in, whatever the configured rate.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(3100);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // The status bar is still set, though the system bars are missing.
    expect(await phoneSide.received('StatusBar', 'setOverlaysWebView')).not.toHaveLength(0);
    // Reports arrive in their own time, hence the poll. Each is reduced to its first exception,
    // kept only if the message names the missing SystemBars plugin, and then to its handled flag;
    // one true is enough.
    await expect
      .poll(async () =>
        ((await devServices.get('crash-reports')) as Event[])
          .map((report) => report.exception?.values?.[0])
          .filter((error) => error?.value === '"SystemBars" plugin is not implemented on android')
          .map((error) => error?.mechanism?.handled),
      )
      .toContain(true);
  });
});

test.describe('a phone whose wallpaper service never answers', () => {
  test('tells the user, rather than waiting for good', async ({ page, phoneSide }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.fastForward(3100);
    // The hold must be set before the "Home screen" tap at the end of this path, which sends the
    // call.
    await phoneSide.hold('WallpaperService', 'setWallpaperFromFile');
    await page.getByRole('button', { name: 'Tessaro', exact: true }).click();
    await page.getByRole('region', { name: 'Gallery page' }).getByRole('button').nth(8).click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    // A minute passes at once on the page's clock, enough for the app's own time limit to run out
    // while the held call stays open.
    await page.clock.fastForward(60_000);
    await expect(page.getByRole('status')).toHaveText('😢 Wallpaper could not be applied.');
  });
});
