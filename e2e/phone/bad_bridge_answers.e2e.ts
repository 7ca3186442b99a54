import { expect, test } from './support/phone_test';

test.describe('a phone whose shell has only Device, Preferences and StatusBar', () => {
  test.use({ phone: { plugins: ['Device', 'Preferences', 'StatusBar'], androidSdkVersion: 34 } });

  test('still leaves the splash for the dashboard; the missing plugins reach crash reporting', async ({
    page,
    pageErrors,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(3100);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // The bars' calls, which nobody awaits, fail as Capacitor fails a plugin it lacks.
    expect(pageErrors.splice(0).map((error) => error.message)).toContain(
      '"SystemBars" plugin is not implemented on android',
    );
  });
});

test.describe('a phone whose wallpaper service never answers', () => {
  test('tells the user, rather than waiting for good', async ({ page, phoneSide }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.fastForward(3100);
    await phoneSide.hold('WallpaperService', 'setWallpaperFromFile');
    await page.getByRole('button', { name: 'Tessaro', exact: true }).click();
    await page.getByRole('region', { name: 'Gallery page' }).getByRole('button').nth(8).click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await page.clock.fastForward(60_000);
    await expect(page.getByRole('status')).toHaveText('😢 Wallpaper could not be applied.');
  });
});
