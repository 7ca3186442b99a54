/*
 * Checks the dashboard's grid, the way from a card into its gallery and back, and the links that
 * leave the app. The grid is read as seven tiles in document order, the button row first and the
 * cards after it, and both the names and the measured boxes rely on that order. The store links
 * are covered by one generated test for each name and address pair.
 */
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/test';

/**
 * The order matters: the title at index i is expected in tile i + 1, since tile 0 is the button
 * row.
 */
const cardTitles = [
  'Tessaro',
  'Brimwood',
  'Kestrino',
  'Lumen Drift (AD)',
  'Quarry Bloom (AD)',
  'Harbor Glass (AD)',
];
const buttonNames = [
  "Developer's website",
  'Rate this app on Google Play',
  'More apps on Google Play',
];
/**
 * The layout checks count on a page this wide. Half of it, 205.5, is the width of the button row
 * and the height of a card.
 */
const width = 411;

test.describe('the dashboard', () => {
  test('shows the button row in the left column, then six full-width cards half as tall as wide, in order', async ({
    page,
    pageErrors,
  }) => {
    await openDashboard(page);
    const dashboard = dashboardPage(page);
    const tiles = dashboard.getByTestId('dashboard-tile');
    await expect(tiles).toHaveCount(7);
    for (const [i, title] of cardTitles.entries()) {
      await expect(
        tiles.nth(i + 1).getByRole('button', { name: title, exact: true }),
      ).toBeAttached();
    }
    for (const name of buttonNames) {
      await expect(tiles.first().getByRole('button', { name })).toBeVisible();
    }

    // The grid is the screen's width: the row takes the left column, as tall as its buttons,
    // and each card's tile the full width by half of it.
    await expect(async () => {
      // All boxes are read together, and `toPass` repeats the whole block until the layout has
      // settled, so a half-finished layout isn't compared for good.
      const boxes = await Promise.all(
        [0, 1, 2, 3, 4, 5, 6].map(async (i) => (await tiles.nth(i).boundingBox())!),
      );
      const [row, ...cards] = boxes;
      expect(row.x).toBe(0);
      expect(row.width).toBeCloseTo(width / 2, 1);
      expect(row.height).toBeGreaterThan(0);
      expect(cards[0].y).toBeCloseTo(row.y + row.height, 1);
      cards.forEach((box, i) => {
        expect(box.x).toBe(0);
        expect(box.width).toBeCloseTo(width, 1);
        expect(box.height).toBeCloseTo(width / 2, 1);
        // Cards follow one another without a gap: with a row of height h their tops are at h, h +
        // 205.5, h + 411 and so on.
        if (i > 0) expect(box.y).toBeCloseTo(cards[i - 1].y + width / 2, 1);
      });
    }).toPass();
    expect(pageErrors).toEqual([]);
  });

  test('opens a gallery from its card', async ({ page }) => {
    await openDashboard(page);
    // `exact` turns off matching by substring and without regard to case, so a longer name
    // containing this one can't match.
    await dashboardPage(page).getByRole('button', { name: 'Brimwood', exact: true }).click();
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await expect(gallery.getByRole('heading', { name: 'Brimwood' })).toBeVisible();
    await expect(gallery.getByRole('button', { name: 'About' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  for (const [name, address] of [
    ['Lumen Drift (AD)', '/__dev/store/store/apps/details?id=com.orvanel.lumendrift'],
    ['Rate this app on Google Play', '/__dev/store/store/apps/details?id=com.orvanel.tessaro'],
  ]) {
    test(`asks the browser to open the store page of "${name}" outside the app`, async ({
      page,
      context,
      baseURL,
    }) => {
      await openDashboard(page);
      // The wait begins before the click; begun afterwards, it could miss a page that opens at
      // once.
      const opened = context.waitForEvent('page');
      await dashboardPage(page).getByRole('button', { name, exact: true }).click();
      expect((await opened).url()).toBe(`${baseURL}${address}`);
      // The first page must still show the dashboard, which proves that the link didn't replace
      // the app.
      await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    });
  }
});
