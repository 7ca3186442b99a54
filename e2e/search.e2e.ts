/*
 * Checks the dashboard's search bar: it takes the focus on opening, hides the tiles while nothing
 * matches, and puts the page back as it was once closed. Back, submitting and the close button are
 * the ways out. The back test first stacks two dashboards, so that the number of pages tells
 * whether a step back closed the bar or left the page.
 */
import type { Page } from '@playwright/test';
import { dashboardPage, dashboardPages, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/test';

/** A second dashboard over the first, so that leaving the page has somewhere to go. */
async function openSecondDashboard(page: Page) {
  await openDashboard(page);
  await dashboardPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Dashboard' })
    .click();
  await expect(dashboardPages(page)).toHaveCount(2);
}

test.describe('search on the dashboard', () => {
  test('opens with the focus in its field, finds nothing, closes on back, and a second back leaves', async ({
    page,
  }) => {
    await openSecondDashboard(page);
    const dashboard = dashboardPage(page);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    const field = dashboard.getByRole('textbox', { name: 'Search' });
    // Found also while the closed bar hides it from assistive technology.
    const input = dashboard.getByTestId('search-bar').locator('input');
    // The keys go to whatever holds the focus, so this must be true before typing starts.
    await expect(field).toBeFocused();
    await page.keyboard.type('moun');
    await expect(dashboard.getByText('No matches found')).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'Tessaro', exact: true })).toBeHidden();

    await page.goBack();
    await expect(input).toBeHidden();
    await expect(input).not.toBeFocused();
    await expect(dashboard.getByRole('button', { name: 'Tessaro', exact: true })).toBeVisible();
    // Still two pages: the first back was used up by the search bar. The next one takes the upper
    // dashboard away and leaves one.
    await expect(dashboardPages(page)).toHaveCount(2);

    await page.goBack();
    await expect(dashboardPages(page)).toHaveCount(1);
  });

  // Both buttons must end in the same state; submitting shows no results of its own.
  for (const button of ['Submit search', 'Close search']) {
    test(`ends with the bar closed, the field empty and the tiles back after "${button}"`, async ({
      page,
    }) => {
      await openDashboard(page);
      const dashboard = dashboardPage(page);
      await dashboard.getByRole('button', { name: 'Search' }).click();
      await page.keyboard.type('x');
      await expect(dashboard.getByText('No matches found')).toBeVisible();
      await dashboard.getByRole('button', { name: button }).click();
      const input = dashboard.getByTestId('search-bar').locator('input');
      await expect(input).toBeHidden();
      // The typed "x" must be gone, not just hidden with the bar, and the tiles must no longer be
      // filtered by it.
      await expect(input).toHaveValue('');
      await expect(input).not.toBeFocused();
      await expect(dashboard.getByRole('button', { name: 'Tessaro', exact: true })).toBeVisible();
      await expect(dashboard.getByText('No matches found')).toBeHidden();
    });
  }
});
