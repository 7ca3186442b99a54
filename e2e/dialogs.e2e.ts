/*
 * Checks the width of dialogs: at least 280, but giving way to the margins when the screen is too
 * narrow. An observer planted in the page gathers widths under each dialog's title, and must be
 * started before the dialogs are opened; the narrow case measures its dialog directly.
 */
import type { Page } from '@playwright/test';
import { openGallery } from './support/open_gallery';
import { openPhoto, photoPage } from './support/photo_pager';
import { expect, test } from './support/test';

/** Notes the width of every dialog as it comes, however briefly it stays. */
async function noteDialogWidths(page: Page): Promise<void> {
  await page.evaluate(() => {
    const widths: Record<string, number> = {};
    Object.assign(window, { dialogWidths: widths });
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        const title = dialog.querySelector('h2')?.textContent ?? '';
        // The first width seen for a title is kept, so later changes to the same dialog do not
        // replace it.
        widths[title] ??= dialog.getBoundingClientRect().width;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const dialogWidths = (page: Page) =>
  page.evaluate(() => (window as unknown as { dialogWidths: Record<string, number> }).dialogWidths);

async function openWallpaperDialog(page: Page): Promise<void> {
  await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
}

test.describe('dialogs', () => {
  test('are at least 280 wide, however short their text', async ({ page }) => {
    await openGallery(page);
    await openPhoto(page, 7);
    await noteDialogWidths(page);
    // Listening starts before the click, as the download could otherwise begin unnoticed.
    const download = page.waitForEvent('download');
    await photoPage(page).getByRole('button', { name: 'Share' }).click();
    await download;
    await openWallpaperDialog(page);
    expect(await dialogWidths(page)).toEqual({ Sharing: 280, 'Set wallpaper': 280 });
  });

  test.describe('on a narrow screen', () => {
    test.use({ viewport: { width: 300, height: 640 } });

    test('keep their margins from the screen’s edges', async ({ page }) => {
      await openGallery(page);
      await openPhoto(page, 7);
      await openWallpaperDialog(page);
      const box = (await page.getByRole('dialog', { name: 'Set wallpaper' }).boundingBox())!;
      // 300 less two margins of 32 leaves 236, so here the margins win over the 280 minimum.
      expect(box).toMatchObject({ x: 32, width: 300 - 2 * 32 });
    });
  });
});
