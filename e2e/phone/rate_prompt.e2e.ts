/*
 * Moves the page's date on by more than a day after the first launch, opens About to bring up the
 * rate dialog, and checks that accepting it opens the store address outside the app.
 */
import type { Page } from '@playwright/test';
import { dashboardPage, openDashboard } from '../support/open_dashboard';
import { expect, test } from './support/phone_test';

const rateDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Rate app' });

test.describe('the rate prompt on the phone', () => {
  test('"Rate" hands the store listing to the store app', async ({ page, phoneSide }) => {
    await openDashboard(page);
    await page.waitForTimeout(200);
    const firstLaunch = await page.evaluate(() => Date.now());
    // 25 hours is one more than a full day; only the date changes here, and no timers fire.
    await page.clock.setSystemTime(firstLaunch + 25 * 60 * 60 * 1000);
    await dashboardPage(page).getByRole('button', { name: 'About' }).click();
    await rateDialog(page).getByRole('button', { name: 'Rate' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect
      .poll(async () => (await phoneSide.outside()).opened)
      .toEqual(['market://details?id=com.orvanel.tessaro']);
  });
});
