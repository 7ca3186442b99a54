/*
 * Opens the crop screen on a made-up picture with one obvious subject, then checks where the crop
 * frame starts and that the chosen preview survives closing the screen. The setup serves that
 * picture in place of wallpaper_008.jpg, which is the tile at index 7.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { openGallery } from '../support/open_gallery';
import { openPhoto, photoPage } from '../support/photo_pager';
import { expect, test } from './support/phone_test';

interface PhoneControls {
  controls: { sharedPreferences: Map<string, Map<string, string>> };
}

test.describe('the crop screen on the phone', () => {
  test.beforeEach(async ({ context, page }) => {
    // A wide picture whose subject, a red disc, stands at its left.
    const disc = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><circle cx="100" cy="100" r="100" fill="#c81e28"/></svg>',
    );
    // The disc is 200 pixels wide and placed 80 from the left, so it spans x 80 to 280 of 1600;
    // the frame check below uses these same numbers.
    const picture = await sharp({
      create: { width: 1600, height: 900, channels: 3, background: { r: 120, g: 170, b: 220 } },
    })
      .composite([{ input: disc, left: 80, top: 350 }])
      .jpeg()
      .toBuffer();
    // Registered before the gallery opens, so that the real picture is not fetched first.
    await context.route(/wallpaper_008\.jpg\?alt=media/, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: picture }),
    );
    await openGallery(page);
    await openPhoto(page, 7);
  });

  const openCropScreen = async (page: Page) => {
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  };

  test('starts the frame on the subject and keeps the preview chosen in the phone’s preferences', async ({
    page,
  }) => {
    await openCropScreen(page);
    const frame = page.getByTestId('crop-frame');
    await expect(frame).toHaveAttribute('data-start', 'subject');
    const shown = (await page.getByRole('img', { name: 'The picture to crop' }).boundingBox())!;
    await expect
      .poll(async () => {
        // Picture pixels are scaled to screen pixels. If the picture is shown 400 wide, the scale
        // is 0.25 and the frame must reach from at most 20 to at least 70 pixels right of the
        // picture's left edge.
        const box = (await frame.boundingBox())!;
        const scale = shown.width / 1600;
        return box.x <= shown.x + 80 * scale && box.x + box.width >= shown.x + 280 * scale;
      })
      .toBe(true);

    await page.getByRole('button', { name: 'Screen preview: off' }).click();
    await expect(frame.getByRole('img', { name: 'Lock screen preview' })).toBeVisible();
    // Kept in the phone's shared preferences, where the next crop finds it.
    const kept = await page.evaluate(() => {
      const { controls } = (window as unknown as { androidPhone: PhoneControls }).androidPhone;
      return [...controls.sharedPreferences.values()].map((group) => group.get('cropPreview_mode'));
    });
    // Values are stored as JSON, so the text looked for includes the quotation marks. Groups
    // without the key yield undefined and do no harm.
    expect(kept).toContain(JSON.stringify('lock'));
    await page.getByRole('button', { name: 'Close' }).click();
    await openCropScreen(page);
    await expect(page.getByRole('button', { name: 'Screen preview: lock screen' })).toBeVisible();
  });
});
