/*
 * Checks that the built app loads under its title without uncaught errors, and that the local
 * services answer their health request beside it.
 */
import { openApp } from './support/first_screen';
import { expect, test } from './support/test';

test.describe('the built app', () => {
  test('loads its first screen without uncaught errors', async ({ page, pageErrors }) => {
    await openApp(page);
    await expect(page).toHaveTitle(/Tessaro/);
    expect(pageErrors).toEqual([]);
  });

  test('is served together with the embedded default services', async ({ devServices }) => {
    expect(await devServices.get('health')).toEqual({ ok: true });
  });
});
