/*
 * Checks when the rate prompt appears and what its answers do to later prompts. Both tests begin
 * with a new user whose clock is moved 25 hours on, since the prompt needs a day to pass and a
 * newly drawn screen. From there one puts the prompt off and the other accepts it, then reloads to
 * see that the stored answer outlives the running app.
 */
import type { Page } from '@playwright/test';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/test';
import { serifTexts } from './support/texts';

const hour = 60 * 60 * 1000;

const rateDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Rate app' });

/**
 * Values come back as texts, so a count is '1' and a flag 'true'; a key not yet written gives
 * null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`tessaro.rateApp_${name}`), key);

/**
 * Opens the app as a new user, lets 25 hours pass and opens About, a newly drawn screen,
 * on which the prompt shows.
 */
async function openAboutNextDay(page: Page) {
  await openDashboard(page);
  // Waits until the launch is recorded; if the clock jumped first, the day might be counted from
  // the later time.
  await expect.poll(() => stored(page, 'launches')).toBe('1');
  // Taken from the page, whose clock is the one being moved, not from the test process.
  const firstLaunch = await page.evaluate(() => Date.now());
  await expect(rateDialog(page)).toHaveCount(0);
  // 25 hours is one more than the day required. This shifts the date without firing the timers in
  // between.
  await page.clock.setSystemTime(firstLaunch + 25 * hour);
  await dashboardPage(page).getByRole('button', { name: 'About' }).click();
  await expect(rateDialog(page)).toBeVisible();
  await expect(page.locator('[data-route="/about"]')).toHaveCount(1);
}

test.describe('the rate prompt', () => {
  test('shows on the first screen drawn a day after the first launch, and "Maybe later" waits a day', async ({
    page,
  }) => {
    await openAboutNextDay(page);
    const dialog = rateDialog(page);
    await expect(
      dialog.getByText("Please if you like the app don't hesitate to rate us"),
    ).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Rate', 'Maybe later', 'No thanks']);
    // Its message is in the theme's type, as every other text is.
    expect(await serifTexts(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Maybe later' }).click();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    // The dashboard is drawn again with the clock still past the first day, so it is the "Maybe
    // later" that holds the prompt back.
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test('"Rate" opens the store listing outside the app and ends the prompts for good', async ({
    page,
    context,
    baseURL,
  }) => {
    await openAboutNextDay(page);
    // Starts listening before the click, and is not awaited here: the new page could otherwise be
    // missed, or waited for without end.
    const opened = context.waitForEvent('page');
    await rateDialog(page).getByRole('button', { name: 'Rate' }).click();
    expect((await opened).url()).toBe(
      `${baseURL}/__dev/store/store/apps/details?id=com.orvanel.tessaro`,
    );
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'doNotOpenAgain')).toBe('true');

    // A reload keeps localStorage, so the app starts afresh with the stored flag; the jump after
    // it passes the 3 s splash.
    await page.reload();
    await page.clock.fastForward(3100);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
    await expect(rateDialog(page)).toHaveCount(0);
  });
});
