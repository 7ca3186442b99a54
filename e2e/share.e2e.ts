/*
 * Checks sharing from the photo pager without a network, first for a picture that is cached and
 * then for one taken out of the cache. Each test starts on the picture at index 7,
 * wallpaper_008.jpg. A download event is the sign that a picture was shared.
 */
import { openGallery } from './support/open_gallery';
import { expect, test } from './support/test';
import { Fingers, openPhoto, pagerTitle, photoPage } from './support/photo_pager';

// Headless Chromium has no share sheet for files: the share binding downloads the file.

test.describe('sharing a picture', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
    await openPhoto(page, 7);
  });

  test('works offline for a cached picture: the one the page settled on after a swipe', async ({
    page,
    context,
    pageErrors,
  }) => {
    await (await Fingers.of(context, page)).swipe({ x: 350, y: 400 }, { x: 50, y: 400 });
    await expect(pagerTitle(page)).toHaveText('wallpaper_009.jpg');
    // Index 8 is wallpaper_009.jpg. Its picture must have been shown before the network goes, or
    // there might be nothing cached to share.
    await expect(photoPage(page).locator('[data-page-index="8"]')).toHaveAttribute(
      'data-picture-shown',
      'true',
    );
    await context.setOffline(true);

    const download = page.waitForEvent('download');
    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('wallpaper_009.jpg');
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('offline with a picture that is not cached, the dialog opens and closes and nothing else happens', async ({
    page,
    context,
  }) => {
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.evaluate(async () => {
      const cache = await caches.open('tessaro-downloads');
      // Only the open picture's entries are removed. The file name is looked for within the
      // address, so the rest of it does not matter.
      for (const request of await cache.keys()) {
        if (request.url.includes('wallpaper_008.jpg')) await cache.delete(request);
      }
    });
    await context.setOffline(true);
    // The failed download answers at once: the dialogs that opened are noted as they come.
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { dialogsSeen: seen });
      // The whole document is searched after each batch of changes, and a title is noted once
      // however many changes follow.
      new MutationObserver(() => {
        for (const dialog of document.querySelectorAll('[role="dialog"]')) {
          const title = dialog.textContent ?? '';
          if (!seen.includes(title)) seen.push(title);
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    // No dialog would also be found had none ever opened; the noted titles prove that one did, and
    // that no other came after it.
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { dialogsSeen: string[] }).dialogsSeen),
    ).toEqual(['Sharing']);
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(downloads).toEqual([]);
  });
});
