import type { Event } from '@sentry/core';
import type { Page } from '@playwright/test';
import type { DevServicesClient } from '../support/dev_services_client';
import { openGallery } from '../support/open_gallery';
import { phoneCrashReporter } from './support/phone_sdks';
import { expect, test } from './support/phone_test';

async function reportsStartingWith(devServices: DevServicesClient, prefix: string) {
  const reports = (await devServices.get('crash-reports')) as Event[];
  return reports.filter((report) => report.exception?.values?.[0]?.value?.startsWith(prefix));
}

const throwLater = (page: Page, message: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

/** A download token's value left in plain text. */
const plainToken = /[?&]token=(?!\[Filtered\])[^&"\s\\]+/;

test.describe('crash reporting on the phone', () => {
  test("sends the page's errors through the phone's own reporter, download tokens scrubbed", async ({
    page,
    pageErrors,
    devServices,
    phoneSide,
  }) => {
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    // A gallery: its picture addresses, which carry download tokens, are in the breadcrumbs.
    await openGallery(page);
    const prefix = `phone fault ${test.info().testId}`;
    const message = `${prefix} at /v0/b/bucket/o/1.jpg?alt=media&token=5e1f90ab-7c3d`;
    await page.clock.resume();
    await throwLater(page, message);

    await expect.poll(async () => (await reportsStartingWith(devServices, prefix)).length).toBe(1);
    const [report] = await reportsStartingWith(devServices, prefix);
    expect(report?.exception?.values?.[0]?.value).toBe(
      `${prefix} at /v0/b/bucket/o/1.jpg?alt=media&token=[Filtered]`,
    );
    expect(JSON.stringify(report)).not.toMatch(plainToken);
    expect(report?.tags).toMatchObject({ versionCode: '1006', activity: expect.any(String) });
    // Under the page's installed clock the error may reach the console rather than the page.
    pageErrors.splice(0);

    // It went by the phone: handed over the bridge, and sent by the phone's SDK.
    expect(await phoneSide.received('SentryCapacitor', 'captureEnvelope')).not.toHaveLength(0);
    const phone = await phoneCrashReporter(page);
    expect(phone.sent.some((envelope) => envelope.includes(prefix))).toBe(true);
    // Neither what it sent nor what it keeps for a crash of its own has a token in it.
    expect(JSON.stringify(phone)).not.toMatch(plainToken);
  });

  test('sends an error and a rejection of the start, while the splash shows, through the phone', async ({
    page,
    pageErrors,
    devServices,
    phoneSide,
  }) => {
    const prefix = `start fault ${test.info().testId}`;
    // A slow phone's start: the app's own code arrives only after the fault.
    const thrown = new Promise<void>((resolve) =>
      page.on('pageerror', (error) => {
        if (error.message === `${prefix}: thrown`) resolve();
      }),
    );
    await page.route(/\/assets\/start_app-[^/]*\.js$/, async (route) => {
      await thrown;
      await route.continue();
    });
    await page.addInitScript((text) => {
      Math.random = () => 0;
      setTimeout(() => {
        void Promise.reject(new Error(`${text}: rejected`));
        throw new Error(`${text}: thrown`);
      }, 1000);
    }, prefix);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();

    await expect
      .poll(
        async () =>
          (await reportsStartingWith(devServices, prefix))
            .map((report) => report.exception?.values?.[0]?.value)
            .sort(),
        { timeout: 20_000 },
      )
      .toEqual([`${prefix}: rejected`, `${prefix}: thrown`]);
    expect(pageErrors.splice(0).map((error) => error.message)).toEqual([
      `${prefix}: thrown`,
      `${prefix}: rejected`,
    ]);
    const phone = await phoneCrashReporter(page);
    for (const what of ['thrown', 'rejected'])
      expect(phone.sent.some((envelope) => envelope.includes(`${prefix}: ${what}`))).toBe(true);
    expect(await phoneSide.received('SentryCapacitor', 'captureEnvelope')).not.toHaveLength(0);
  });
});
