/*
 * Makes the download of one picture hang and checks how each place that waits for it gives up: the
 * grid tile, the pager, the crop step and the sharing dialog. The fault is set before the gallery
 * opens, so the first request already meets it. The tests then wait until a ring or dialog shows
 * that the wait has begun, and jump the page's clock past the silence limit instead of waiting in
 * real time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/bucket_faults';
import { galleryPage, openGallery } from './support/open_gallery';
import { pagerPage, photoPage, settled, tapTile } from './support/photo_pager';

// A download fails once it has received nothing for 20 s of the page's clock.
const pastSilenceLimitMs = 21_000;
const hanging = 'wallpaper_008.jpg';
const failedMark = { name: 'The picture could not be loaded' };

/** The tile of a picture, found by its file name (its description). */
const tile = (page: Page, name: string) =>
  galleryPage(page).getByRole('button', { description: name });

/** The per cent the tile's ring shows: -1 while it spins or before it is drawn. */
const ringPercent = (page: Page, name: string) =>
  tile(page, name).evaluate((element) => {
    const value = element.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow');
    // No ring and a ring without a value both give -1, which lies below any real reading, so even
    // a first reading of 0 counts as a rise. The text "0" is truthy and becomes 0.
    return value ? Number(value) : -1;
  });

test.describe('a picture download that hangs', () => {
  test.beforeEach(async ({ bucketFaults }) => {
    await bucketFaults({ endpoint: 'media', folder: `tessaro/vesk/${hanging}`, hang: true });
  });

  test('ends in the error mark on its tile, while a slow one that keeps sending is drawn', async ({
    page,
    bucketFaults,
  }) => {
    const slow = 'wallpaper_001.jpg';
    await bucketFaults({
      endpoint: 'media',
      folder: `tessaro/vesk/${slow}`,
      trickle: { parts: 5, everyMs: 1000 },
    });
    await openGallery(page);
    await expect(tile(page, hanging).getByRole('progressbar')).toBeVisible();

    // 24 s in all, never more than 16 s after a part came: only a silent download is cut off.
    let shown = await ringPercent(page, slow);
    for (let step = 0; step < 3; step++) {
      // Each jump waits for the ring to rise, which shows that a new part came and the slow tile's
      // silence started again. The hanging tile gets no such restart: 8, 16, then 24 s, past the
      // 20 s limit.
      await expect.poll(() => ringPercent(page, slow), { intervals: [50] }).toBeGreaterThan(shown);
      await page.clock.fastForward(8000);
      shown = await ringPercent(page, slow);
    }
    await expect(tile(page, slow).locator('canvas[data-loaded]')).toBeVisible();
    await expect(tile(page, hanging).getByRole('img', failedMark)).toBeVisible();
    await expect(tile(page, hanging).getByRole('progressbar')).toHaveCount(0);
    // One mark in the whole gallery: the failure stays with the hanging picture.
    await expect(galleryPage(page).getByRole('img', failedMark)).toHaveCount(1);
  });

  test.describe('in the pager', () => {
    // The pager counts from 0 while the file names count from 1, so index 7 is wallpaper_008.jpg,
    // as the heading check below confirms.
    const page7 = (page: Page) => pagerPage(page, 7);

    test.beforeEach(async ({ page }) => {
      await openGallery(page);
      await tapTile(page, 7);
      await expect(photoPage(page).getByRole('heading', { name: hanging })).toBeVisible();
      await settled(page);
    });

    test('ends in the failure mark of the picture', async ({ page }) => {
      await expect(page7(page).getByRole('progressbar')).toBeVisible();
      await page.clock.fastForward(pastSilenceLimitMs);
      await expect(page7(page).getByRole('img', failedMark)).toBeVisible();
      await expect(page7(page).getByRole('progressbar')).toHaveCount(0);
    });

    test('ends the crop step with the connection message', async ({ page }) => {
      await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const preparing = page.getByRole('progressbar', { name: 'Preparing the wallpaper' });
      // The progress has to be up before the clock jumps, or the jump could pass before the crop
      // step began to wait.
      await expect(preparing).toBeVisible();
      await page.clock.fastForward(pastSilenceLimitMs);
      await expect(page.getByRole('status')).toHaveText(
        'Could not download the wallpaper. Please, check the internet connection.',
      );
      await expect(preparing).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    });

    test('closes the "Sharing" dialog', async ({ page }) => {
      await photoPage(page).getByRole('button', { name: 'Share' }).click();
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
      await page.clock.fastForward(pastSilenceLimitMs);
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
      // Unlike the crop step, a share that fails this way closes without a message.
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  });
});
