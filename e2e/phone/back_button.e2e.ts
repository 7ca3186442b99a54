/*
 * Presses the phone's back button twice from a gallery: the first press returns to the dashboard
 * with the app still running, the second ends the app through the App plugin's exitApp.
 */
import { galleryPage, openGallery } from '../support/open_gallery';
import { dashboardPage, dashboardPages } from '../support/open_dashboard';
import { expect, test } from './support/phone_test';

test.describe("Android's back button", () => {
  test('pops the gallery through the backButton event; on the last page it leaves the app, which keeps that page', async ({
    page,
    phoneSide,
  }) => {
    await openGallery(page);
    await phoneSide.pressBack();
    await expect(galleryPage(page)).toHaveCount(0);
    await expect(dashboardPage(page)).toBeVisible();
    expect((await phoneSide.outside()).finished).toBe(false);

    await phoneSide.pressBack();
    await expect.poll(async () => (await phoneSide.outside()).finished).toBe(true);
    expect(await phoneSide.received('App', 'exitApp')).toHaveLength(1);
    // Leaving must not pop the last page, so the dashboard is still there, once, and visible.
    await expect(dashboardPages(page)).toHaveCount(1);
    await expect(dashboardPage(page)).toBeVisible();
    expect(await phoneSide.received('App', 'addListener')).toContainEqual(
      expect.objectContaining({ options: { eventName: 'backButton' } }),
    );
  });
});
