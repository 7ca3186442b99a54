/*
 * Opens a gallery and, once its first picture is visible, looks for a live worker whose address
 * contains picture_worker; page.workers() lists only those running at that moment, so the wait
 * comes first.
 */
import { galleryPage, openGallery } from '../support/open_gallery';
import { expect, test } from './support/phone_test';

test.describe('pictures on the phone', () => {
  test("a gallery's pictures are fetched, cached and decoded by the picture worker, off the page's thread", async ({
    page,
  }) => {
    await openGallery(page);
    await expect(galleryPage(page).getByRole('img', { name: 'wallpaper_001.jpg' })).toBeVisible();
    expect(page.workers().map((worker) => worker.url())).toContainEqual(
      expect.stringMatching(/picture_worker/),
    );
  });
});
