/*
 * Sends push notifications to the running app and taps them, once with a path in the data and once
 * without. The first must lead to the About page; the second must leave the dashboard alone, while
 * its TypeError shows up both among the page's errors and in the reports the local services
 * collected.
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

  test('a notification whose data has no path changes no screen and reaches crash reporting', async ({
    page,
    pageErrors,
    pushNotification,
    devServices,
  }) => {
    // Every event is sampled in, whatever the configured rate.
    await page.addInitScript(() => {
      // This holds for all random draws of the page, not only for the sampling.
      Math.random = () => 0;
    });
    await openDashboard(page);
    await pushNotification({ title: 'Broken', additionalData: { route: '/about' } });
    await page.getByRole('button', { name: /Broken/ }).click();

    await expect
      .poll(async () => {
        const reports = (await devServices.get('crash-reports')) as Event[];
        // Other events may have arrived as well, with or without an exception, so one matching
        // report among them is enough.
        return reports.some((report) => {
          const [error] = report.exception?.values ?? [];
          return error?.type === 'TypeError' && error.value?.includes('"path" is not a text');
        });
      })
      .toBe(true);
    await expect(dashboardPage(page)).toBeVisible();
    await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
    // Reading with splice also empties the shared list, so this expected error does not stay in
    // it.
    expect(pageErrors.splice(0).map((error) => error.name)).toEqual(['TypeError']);
  });
});
