/*
 * Sets a picture as wallpaper and shares it on the phone build, checking what left the page as
 * well as what the page shows. Each test gets a device id of its own in a cookie and starts on the
 * same opened picture. The wallpaper tests then read the manager calls recorded for that device
 * from the dev server, while the share tests look at the drawn sheet and at what the phone side
 * recorded.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { openGallery } from '../support/open_gallery';
import { openPhoto, photoPage } from '../support/photo_pager';
import type { PhoneSide } from './support/phone_test';
import { expect, test } from './support/phone_test';

/** The phone's share sheet, drawn over the app. */
const shareSheet = (page: Page) => page.getByRole('dialog', { name: 'Share', exact: true });

const applied = '😊 Wallpaper applied successfully.';

interface DeviceCall {
  location: number;
  flags: number | null;
  answer: string;
}

/**
 * Goes from the pager through the crop screen and the target dialog, and returns once the success
 * message shows. Callers rely on that wait: device state read earlier could still lack the call.
 */
async function setAs(page: Page, target: 'Home screen' | 'Lock screen' | 'Both') {
  await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: target })
    .click();
  await expect(page.getByRole('status')).toHaveText(applied);
}

test.describe('a picture on the phone', () => {
  let device: string;

  test.beforeEach(async ({ page, context, baseURL }) => {
    // A new id per test keeps earlier calls out of the exact comparison of `calls`. The cookie is
    // set before the gallery opens, so the app's first requests already carry it.
    device = `phone-${randomUUID()}`;
    await context.addCookies([{ name: 'tessaro_device', value: device, url: baseURL! }]);
    await openGallery(page);
    await openPhoto(page, 7);
  });

  // The flags are bits: 1 for home, 2 for lock, and 1 | 2 = 3 for both, which is why "Both" needs
  // one call and not two.
  for (const { target, flags } of [
    { target: 'Home screen', flags: 1 },
    { target: 'Lock screen', flags: 2 },
    { target: 'Both', flags: 3 },
  ] as const) {
    test(`set for "${target}" is one wallpaper manager call with flags ${flags}`, async ({
      page,
      devServices,
    }) => {
      await setAs(page, target);
      const { calls } = (await devServices.get(`device/state?device=${device}`)) as {
        calls: DeviceCall[];
      };
      // The one-element list fails on a second call; `location` is left open.
      expect(calls).toEqual([expect.objectContaining({ flags, answer: 'applied' })]);
    });
  }

  test('Share hands the picture, copied to the cache directory, to the share sheet; a pick ends it', async ({
    page,
    phoneSide,
  }) => {
    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    const sheet = shareSheet(page);
    await expect(sheet.getByText('wallpaper_008.jpg')).toBeVisible();
    expect((await phoneSide.outside()).shared).toEqual([
      expect.objectContaining({
        files: ['file:///data/user/0/com.orvanel.tessaro/cache/wallpaper_008.jpg'],
      }),
    ]);
    // The app's own dialog stays up while the sheet is open and has to go once the pick is made.
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Messages' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  // Both closers are called with the page and the phone side, and each uses the one it needs.
  for (const { way, close } of [
    { way: 'a tap beside it', close: (page: Page) => page.mouse.click(200, 60) },
    { way: "Android's back", close: (_: Page, phoneSide: PhoneSide) => phoneSide.pressBack() },
  ]) {
    test(`a share sheet closed by ${way} is no failure, and the pager stays`, async ({
      page,
      phoneSide,
    }) => {
      await photoPage(page).getByRole('button', { name: 'Share' }).click();
      await expect(shareSheet(page)).toBeVisible();
      await close(page, phoneSide);
      await expect(shareSheet(page)).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
      // A cancelled share must not surface as an error message.
      await expect(page.getByRole('status')).toHaveCount(0);
      await expect(photoPage(page)).toBeVisible();
    });
  }
});
