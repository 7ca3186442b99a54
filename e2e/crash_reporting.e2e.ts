import type { Event } from '@sentry/core';
import { openApp } from './support/first_screen';
import { expect, test } from './support/test';

test.describe('crash reporting', () => {
  test('takes an error that no code handles through its global handler', async ({
    page,
    pageErrors,
    devServices,
  }) => {
    // Every event is sampled in, whatever the configured rate.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await openApp(page);
    const message = `unhandled fault ${test.info().testId}`;
    await page.evaluate((text) => {
      setTimeout(() => {
        throw new TypeError(text);
      });
    }, message);

    await expect
      .poll(async () => {
        const reports = (await devServices.get('crash-reports')) as Event[];
        return reports
          .filter((report) => report.exception?.values?.[0]?.value === message)
          .map((report) => ({
            type: report.exception?.values?.[0]?.type,
            handled: report.exception?.values?.[0]?.mechanism?.handled,
            activity: report.tags?.activity,
          }));
      })
      .toEqual([{ type: 'TypeError', handled: false, activity: expect.any(String) }]);
    expect(pageErrors.splice(0).map((error) => error.message)).toEqual([message]);
  });
});
