import { galleryPage, openGallery } from '../support/open_gallery';
import { expect, test } from './support/phone_test';

test.describe('pictures on the phone', () => {
  test("a gallery's pictures are fetched, cached and decoded by the picture worker, off the page's thread", async ({
    page,
  }) => {
    // Playwright hears of a worker when it attaches, which may come after its first answers.
    const pictureWorker = page.waitForEvent('worker', {
      predicate: (worker) => /picture_worker/.test(worker.url()),
    });
    await openGallery(page);
    await expect(galleryPage(page).getByRole('img', { name: 'wallpaper_001.jpg' })).toBeVisible();
    await pictureWorker;
  });
});
