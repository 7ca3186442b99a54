import { galleryPage, openGallery } from '../support/open_gallery';
import { dashboardPage, dashboardPages } from '../support/open_dashboard';
import { expect, test } from './support/phone_test';

test.describe("Android's back button", () => {
  test('pops the gallery through the backButton event, and never pops the last page', async ({
    page,
    phoneSide,
  }) => {
    await openGallery(page);
    await phoneSide.pressBack();
    await expect(galleryPage(page)).toHaveCount(0);
    await expect(dashboardPage(page)).toBeVisible();

    await phoneSide.pressBack();
    await expect(dashboardPages(page)).toHaveCount(1);
    await expect(dashboardPage(page)).toBeVisible();
    expect(await phoneSide.received('App', 'addListener')).toContainEqual(
      expect.objectContaining({ options: { eventName: 'backButton' } }),
    );
  });
});
