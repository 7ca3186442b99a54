import type { Page } from '@playwright/test';
import { galleryPage, openGallery } from './support/open_gallery';
import { centreOf, Fingers, openPhoto, photoPage, settled } from './support/photo_pager';
import { expect, test } from './support/test';

// Quick fingers: every tap acts once, and only on what was under the finger when it came down.

const galleryPages = (page: Page) => page.locator('[data-route^="/photogalleryfirebase_"]');
const cropButton = (page: Page) => page.getByRole('button', { name: 'Crop and set as wallpaper' });

/** Lets what a tap started come to rest: flights, pushes and dialogs. */
async function quiet(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await settled(page);
}

test.describe('quick taps', () => {
  test('back right after a tap on a tile leaves the gallery, and the pager lands nowhere else', async ({
    page,
    context,
  }) => {
    await openGallery(page);
    const tile = await centreOf(galleryPage(page).getByRole('listitem').nth(2));
    await page.evaluate(() =>
      document.addEventListener('pointerup', () => setTimeout(() => history.back()), {
        capture: true,
        once: true,
      }),
    );
    await (await Fingers.of(context, page)).tap(tile);
    await quiet(page);
    // Back closed the gallery, or, on a busy machine, the pager that came first; never the
    // gallery under a pager that then lands on the dashboard.
    const stack = {
      gallery: await galleryPages(page).count(),
      pager: await photoPage(page).count(),
    };
    expect([
      { gallery: 0, pager: 0 },
      { gallery: 1, pager: 0 },
    ]).toContainEqual(stack);
  });

  test('a finger that came down on "SET AS WALLPAPER" does not crop when lifted over the crop button', async ({
    page,
    context,
  }) => {
    await openGallery(page);
    await openPhoto(page, 3);
    const button = await centreOf(
      photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }),
    );
    const fingers = await Fingers.of(context, page);
    await fingers.tap(button);
    await fingers.down(button);
    await expect(cropButton(page)).toBeVisible();
    await fingers.up();
    await quiet(page);
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    await expect(cropButton(page)).toBeVisible();
  });

  test('quick taps on Share share once', async ({ page, context }) => {
    await openGallery(page);
    await openPhoto(page, 3);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const share = await centreOf(photoPage(page).getByRole('button', { name: 'Share' }));
    const fingers = await Fingers.of(context, page);
    // The page's time stands still while the finger taps, however slow the machine is.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    for (let i = 0; i < 3; i++) await fingers.tap(share);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    await page.clock.runFor(499);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    await page.clock.resume();
    await quiet(page);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    expect(downloads).toEqual(['wallpaper_004.jpg']);
  });
});
