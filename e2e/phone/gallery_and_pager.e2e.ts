/*
 * Follows a gallery on the phone through paging, loss of network, reopening from stored listings,
 * and the step into the pager. Network loss is staged on two levels, in the browser context and in
 * the phone's network model, since the app hears of it from the phone while its requests go
 * through the browser.
 */
import { dashboardPage } from '../support/open_dashboard';
import { galleryPage, openGallery, scrollToEnd } from '../support/open_gallery';
import { Fingers, openPhoto, pagerTitle } from '../support/photo_pager';
import { expect, test } from './support/phone_test';

// The "Tessaro" gallery lists 10 pictures a page, 25 in all; the tile at index 7 is
// wallpaper_008.jpg.
test.describe('a gallery on the phone', () => {
  test('lists its next page once scrolled to the end, and draws it', async ({ page }) => {
    await openGallery(page);
    const tiles = galleryPage(page).getByRole('listitem');
    await expect(tiles).toHaveCount(10);
    // Scrolling is repeated because one pass may bring only the next page: 10 pictures, then 20,
    // then 25. The short inner timeout lets a failed pass give up quickly and scroll again.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(galleryPage(page).getByRole('button', { name: 'Picture 25 of 25' })).toBeVisible(
        { timeout: 1000 },
      );
    }).toPass();
    // The button alone shows that the picture is listed; a canvas marked as loaded shows that it
    // was drawn.
    await expect(galleryPage(page).locator('canvas[data-loaded]').last()).toBeVisible();
  });

  test('hears of the phone going offline at once, and of its network coming back', async ({
    page,
    context,
  }) => {
    const phoneNetwork = (type: 'none' | 'wifi') =>
      page.evaluate((next) => {
        const phone = (
          window as unknown as {
            androidPhone: { controls: { network: { change(type: string): void } } };
          }
        ).androidPhone;
        phone.controls.network.change(next);
      }, type);
    await openGallery(page);
    await expect(galleryPage(page).getByRole('listitem')).toHaveCount(10);
    // Requests are cut before the phone announces the change, and restored before it announces
    // wifi, so the app never acts on news that is not yet true.
    await context.setOffline(true);
    await phoneNetwork('none');
    // The end of the list calls for the second page, which cannot be fetched now, and that brings
    // up the message.
    await scrollToEnd(page);
    await expect(page.getByRole('status')).toHaveText(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    await context.setOffline(false);
    await phoneNetwork('wifi');
    await expect(page.getByRole('status')).toContainText('Network connection restored');
  });

  test('opens again without a network from the listing kept in the phone’s preferences', async ({
    page,
    context,
  }) => {
    await openGallery(page);
    await expect(galleryPage(page).getByRole('listitem')).toHaveCount(10);
    await scrollToEnd(page);
    // Picture 11 is the first of the second page, so its presence shows that the second listing
    // arrived before the network goes. Attached is enough, as it may lie outside the view.
    await expect(galleryPage(page).getByRole('button', { name: /^Picture 11 of/ })).toBeAttached();
    await page.goBack();
    await context.setOffline(true);
    await page.evaluate(() =>
      (
        window as unknown as {
          androidPhone: { controls: { network: { change(type: string): void } } };
        }
      ).androidPhone.controls.network.change('none'),
    );

    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    // The reopened gallery starts with its first page of 10 again, although 20 paths are stored.
    await expect(galleryPage(page).getByRole('listitem')).toHaveCount(10);
    await expect(page.getByRole('status')).toBeHidden();
    // What the app read back is what the phone stores: both pages' paths, in order.
    const stored = await page.evaluate(() =>
      [
        ...(
          window as unknown as {
            androidPhone: { controls: { sharedPreferences: Map<string, Map<string, string>> } };
          }
        ).androidPhone.controls.sharedPreferences.values(),
      ].flatMap((group) => [...group.values()]),
    );
    // Index 0 gives wallpaper_001.jpg and index 19 gives wallpaper_020.jpg. Comparing the whole
    // JSON text makes order, duplicates and gaps count.
    const paths = Array.from(
      { length: 20 },
      (_, i) => `tessaro/vesk/wallpaper_${String(i + 1).padStart(3, '0')}.jpg`,
    );
    expect(stored).toContain(JSON.stringify(paths));
  });

  test('opens the pager from a tile; a swipe brings the next picture and its title', async ({
    page,
    context,
  }) => {
    await openGallery(page);
    await openPhoto(page, 7);
    await expect(pagerTitle(page)).toHaveText('wallpaper_008.jpg');
    const fingers = await Fingers.of(context, page);
    // The finger moves 320 pixels to the left at a constant height, which asks for the following
    // picture.
    await fingers.swipe({ x: 380, y: 400 }, { x: 60, y: 400 });
    await expect(pagerTitle(page)).toHaveText('wallpaper_009.jpg');
  });
});
