/*
 * Checks that the buttons leading out of the app each open a second browser page whose main
 * heading names what the link stands for. One helper does the work for both tests: it taps,
 * catches the new page, compares the heading and closes the page again. The pages are served
 * locally, so the headings are fixed texts.
 */
import type { BrowserContext, Locator } from '@playwright/test';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/test';

/** Taps `link` and expects the page it opens beside the app to say what it stands for. */
async function expectOutsidePage(context: BrowserContext, link: Locator, heading: string) {
  // The wait starts before the click; a page that opened at once would otherwise be missed and the
  // wait would time out.
  const opened = context.waitForEvent('page');
  await link.click();
  const outside = await opened;
  await expect(outside.getByRole('heading', { level: 1 })).toHaveText(heading);
  await outside.close();
}

test.describe('the outside links of the local setup', () => {
  test('each link of the dashboard opens a page saying what it stands for', async ({
    page,
    context,
  }) => {
    await openDashboard(page);
    for (const [name, heading] of [
      ["Developer's website", "The developer's site"],
      ['Rate this app on Google Play', 'Store listing of com.orvanel.tessaro'],
      ['More apps on Google Play', "The developer's page in the store"],
      ['Lumen Drift (AD)', 'Store listing of com.orvanel.lumendrift'],
      ['Quarry Bloom (AD)', 'Store listing of com.orvanel.quarrybloom'],
      ['Harbor Glass (AD)', 'Store listing of com.orvanel.harborglass'],
    ]) {
      // Without exact, a name also matches as a part of a longer one, whatever its case.
      const link = dashboardPage(page).getByRole('button', { name, exact: true });
      await expectOutsidePage(context, link, heading);
    }
  });

  test("the developer's page button of the About page opens a page saying what it is", async ({
    page,
    context,
  }) => {
    await openDashboard(page);
    await dashboardPage(page).getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await expectOutsidePage(
      context,
      about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
      "The developer's page on the app builder's hub",
    );
  });
});
