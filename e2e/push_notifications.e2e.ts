/*
 * Pushes notifications into the running app and follows each card to its end: tapped, timed out,
 * swiped or closed. A tap either opens the screen named by the `path` in the notification's data
 * or, when that is missing, leaves the screen alone and raises an error. That error is checked
 * twice, in the reports the dev server received and among the page's own errors.
 */
import type { Event } from '@sentry/core';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { expect, test } from './support/push_notifications';

test.describe('push notifications', () => {
  test('a notification with the deep link to About opens About when tapped', async ({
    page,
    pushNotification,
  }) => {
    await openDashboard(page);
    await pushNotification({
      title: 'About Tessaro',
      body: 'Who paints the wallpapers',
      additionalData: { path: 'velmorav3://about' },
    });
    await page.getByRole('button', { name: /About Tessaro/ }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(page.getByRole('button', { name: /About Tessaro/ })).toHaveCount(0);
  });

  test('a notification stands below the app bar, leaves after a few seconds, and can be swiped or closed away', async ({
    page,
    pushNotification,
  }) => {
    await openDashboard(page);
    const card = page.getByTestId('push-notification');
    await pushNotification({ title: 'New wallpapers', body: 'Ten more in Kestrino' });
    await expect(card).toBeVisible();
    const cardBox = (await card.boundingBox())!;
    for (const name of ['Open navigation menu', 'Search', 'About']) {
      const button = (await dashboardPage(page)
        .getByRole('button', { name, exact: true })
        .boundingBox())!;
      // The card's top may not lie above a button's lower edge: a button at y 4 with height 48
      // asks for a card at 52 or lower. The name is passed along so that a failure tells which
      // button is covered.
      expect(cardBox.y, name).toBeGreaterThanOrEqual(button.y + button.height);
    }
    await page.clock.runFor(5000);
    // The card has to be gone before the next one is pushed, since `card` must match a single
    // element when its box is read.
    await expect(card).toHaveCount(0);

    await pushNotification({ title: 'Swipe me' });
    const { x, y, width, height } = (await card.boundingBox())!;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    // The eight steps send moves in between, so the card sees a drag of 150 pixels to the right
    // and not one jump.
    await page.mouse.move(x + width / 2 + 150, y + height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(card).toHaveCount(0);

    await pushNotification({ title: 'Close me' });
    await page.getByRole('button', { name: 'Dismiss notification' }).click();
    await expect(card).toHaveCount(0);
    await expect(dashboardPage(page)).toBeVisible();
    await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
  });

  test('a notification whose data has no path changes no screen and reaches crash reporting', async ({
    page,
    pageErrors,
    pushNotification,
    devServices,
  }) => {
    // Every event is sampled in, whatever the configured rate.
    await page.addInitScript(() => {
      // Placed in an init script, so it already holds when the app's own scripts start.
      Math.random = () => 0;
    });
    await openDashboard(page);
    // The data is present but names `route` where the app reads `path`.
    await pushNotification({ title: 'Broken', additionalData: { route: '/about' } });
    await page.getByRole('button', { name: /Broken/ }).click();

    await expect
      .poll(async () => {
        const reports = (await devServices.get('crash-reports')) as Event[];
        // Looks for one matching report among all those returned, as others may be in the list. A
        // report without an exception gives an undefined `error`, which the optional access below
        // turns into no match.
        return reports.some((report) => {
          const [error] = report.exception?.values ?? [];
          return error?.type === 'TypeError' && error.value?.includes('"path" is not a text');
        });
      })
      .toBe(true);
    await expect(dashboardPage(page)).toBeVisible();
    await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
    // `splice(0)` empties the array while reading it, so the expected error does not stay behind
    // as an unexpected one.
    expect(pageErrors.splice(0).map((error) => error.name)).toEqual(['TypeError']);
  });
});
