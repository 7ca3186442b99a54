/*
 * Opens the drawer from the dashboard's menu button and checks its entries, where they lead, and
 * how back treats it. Each test begins on a freshly opened dashboard and works with the locator
 * that `openDrawer` returns once the drawer is visible. Pages pushed from the drawer lie on top of
 * the dashboard, so going back returns to it.
 */
import { dashboardPage, dashboardPages, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

async function openDrawer(page: Page) {
  await dashboardPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('the drawer', () => {
  test('lists Dashboard, a divider, the three galleries, the bottom divider and About', async ({
    page,
  }) => {
    await openDashboard(page);
    const drawer = await openDrawer(page);
    // The name stands in the drawer more than once, and a strict locator with several matches
    // would fail, hence `first()`.
    await expect(drawer.getByText('Tessaro').first()).toBeVisible();
    // One selector for both kinds returns buttons and dividers in document order, so the list
    // below checks their positions too. `evaluateAll` doesn't wait for elements, so it relies on
    // the drawer being visible already.
    const entries = await drawer
      .locator('[role="button"], hr')
      .evaluateAll((nodes) =>
        nodes.map((n) =>
          n.tagName === 'HR' ? '-' : n.querySelector('.MuiListItemText-primary')?.textContent,
        ),
      );
    expect(entries).toEqual(['Dashboard', '-', 'Tessaro', 'Brimwood', 'Kestrino', '-', 'About']);
  });

  test('closes first, then its Dashboard entry pushes a second dashboard on the first', async ({
    page,
  }) => {
    await openDashboard(page);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Dashboard' }).click();
    await expect(drawer).toBeHidden();
    // The first dashboard stays in the document beneath the second, so the push shows as a count
    // of 2 and going back as 1.
    await expect(dashboardPages(page)).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await page.goBack();
    await expect(dashboardPages(page)).toHaveCount(1);
  });

  test('opens a gallery and the About page from their entries', async ({ page }) => {
    await openDashboard(page);
    await (await openDrawer(page)).getByRole('button', { name: 'Kestrino' }).click();
    await expect(
      page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: 'Kestrino' }),
    ).toBeVisible();
    await page.goBack();
    await (await openDrawer(page)).getByRole('button', { name: 'About' }).click();
    await expect(
      page.getByRole('region', { name: 'About page' }).getByRole('heading', { name: 'About' }),
    ).toBeVisible();
  });

  test('closes with back and leaves the dashboard where it was', async ({ page }) => {
    await openDashboard(page);
    const drawer = await openDrawer(page);
    // Back must be used up by the open drawer; the heading below shows that the page under it
    // wasn't left.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });
});
