/*
 * Makes the app throw errors at chosen moments and checks which reports reach the crash collector,
 * with what tags and when. Each test puts its own id into the error's message, and reportsOf picks
 * the reports out by that message, so reports of other tests do not disturb it. Sampling is fixed
 * before the page opens, then the error is thrown from a timer and the collector is polled, as
 * reports arrive some time after the throw.
 */
import type { Event } from '@sentry/core';
import type { Page } from '@playwright/test';
import { openApp } from './support/first_screen';
import { openGallery } from './support/open_gallery';
import { openPhoto, photoPage } from './support/photo_pager';
import type { DevServicesClient } from './support/dev_services_client';
import { expect, test } from './support/test';

/**
 * Only the first exception of a report is compared, and the whole message has to match. A report
 * without an exception is left out.
 */
async function reportsOf(devServices: DevServicesClient, message: string): Promise<Event[]> {
  const reports = (await devServices.get('crash-reports')) as Event[];
  return reports.filter((report) => report.exception?.values?.[0]?.value === message);
}

/** How many reports wait in the crash reporter's queue in IndexedDB (0 before it exists). */
function queuedReports(page: Page): Promise<number> {
  // The names are listed first because opening a database that does not exist would create it, and
  // the look at the queue would then change what it measures.
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((db) => db.name);
    if (!names.includes('sentry-offline')) return 0;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('sentry-offline');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A transaction on a store that does not exist throws, so a database without its queue counts
    // as empty.
    if (!db.objectStoreNames.contains('queue')) return 0;
    const count = db.transaction('queue').objectStore('queue').count();
    return new Promise<number>((resolve) => (count.onsuccess = () => resolve(count.result)));
  });
}

/**
 * An error thrown directly inside evaluate would come back to the test as a rejected promise. From
 * a timer nothing catches it, so it reaches the page's global handler, and evaluate has already
 * returned.
 */
const throwLater = (page: Page, message: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

/** Every event is sampled in, whatever the configured rate. */
const sampleEveryEvent = (page: Page) =>
  page.addInitScript(() => {
    // A draw of 0 is never above the sampling rate, so no event is dropped. Init scripts run only
    // in pages loaded afterwards, which is why the tests call this before they open the app.
    Math.random = () => 0;
  });

test.describe('crash reporting', () => {
  test('takes an error that no code handles through its global handler', async ({
    page,
    pageErrors,
    devServices,
  }) => {
    await sampleEveryEvent(page);
    await openApp(page);
    const message = `unhandled fault ${test.info().testId}`;
    await throwLater(page, message);

    // The list must equal one entry, so an error reported twice fails too.
    await expect
      .poll(async () =>
        (await reportsOf(devServices, message)).map((report) => ({
          handled: report.exception?.values?.[0]?.mechanism?.handled,
          activity: report.tags?.activity,
        })),
      )
      .toEqual([{ handled: false, activity: expect.any(String) }]);
    // splice(0) empties the shared array while reading it, so the expected error does not stay
    // behind among the page's errors.
    expect(pageErrors.splice(0).map((error) => error.message)).toEqual([message]);
  });

  test('sends an error of the splash, with the splash as its activity and the console line before it', async ({
    page,
    pageErrors,
    devServices,
  }) => {
    await sampleEveryEvent(page);
    const message = `splash fault ${test.info().testId}`;
    // Thrown as soon as the splash is on screen, while the start is still going on.
    await page.addInitScript((text) => {
      // The script runs before the page has any content, so the observer watches the document
      // itself. It disconnects at the first match, or later changes would throw the error again.
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-route="/splash"]')) return;
        observer.disconnect();
        console.info(`${text}: about to fail`);
        // After the frame that shows it, when the navigator has it as its top route.
        requestAnimationFrame(() =>
          setTimeout(() => {
            throw new Error(text);
          }),
        );
      }).observe(document, { childList: true, subtree: true });
    }, message);
    await openApp(page);

    // consoleLine is undefined when a report has no breadcrumbs, which fails against true just as
    // a missing line does.
    await expect
      .poll(async () =>
        (await reportsOf(devServices, message)).map((report) => ({
          handled: report.exception?.values?.[0]?.mechanism?.handled,
          activity: report.tags?.activity,
          consoleLine: report.breadcrumbs?.some(
            (crumb) =>
              crumb.category === 'console' && crumb.message === `${message}: about to fail`,
          ),
        })),
      )
      .toEqual([{ handled: false, activity: '/splash', consoleLine: true }]);
    expect(pageErrors.splice(0).map((error) => error.message)).toEqual([message]);
  });

  test("sends an error thrown before the app's own code has loaded, dated when it was thrown", async ({
    page,
    pageErrors,
    devServices,
  }) => {
    await sampleEveryEvent(page);
    const message = `start fault ${test.info().testId}`;
    // A slow start: the app's own code arrives only after the fault.
    const thrown = new Promise<number>((resolve) =>
      page.on('pageerror', (error) => {
        // Report timestamps are in seconds, hence the division. The time is taken when the test
        // hears of the error, so it is never earlier than the throw.
        if (error.message === message) resolve(Date.now() / 1000);
      }),
    );
    // The app's own code is held back until the error has been seen. The timer below does not
    // depend on that code, so the two do not wait for each other.
    await page.route(/\/assets\/start_app-[^/]*\.js$/, async (route) => {
      await thrown;
      await route.continue();
    });
    await page.addInitScript((text) => {
      setTimeout(() => {
        throw new Error(text);
      }, 1000);
    }, message);
    await openApp(page);

    await expect
      .poll(async () =>
        (await reportsOf(devServices, message)).map((report) => ({
          handled: report.exception?.values?.[0]?.mechanism?.handled,
          activity: report.tags?.activity,
        })),
      )
      .toEqual([{ handled: false, activity: 'none' }]);
    // The report is sent only after the delayed code has arrived. A timestamp no later than the
    // moment noted above shows that it carries the time of the throw and not that of the sending.
    const [report] = await reportsOf(devServices, message);
    expect(report?.timestamp).toBeLessThanOrEqual(await thrown);
    expect(pageErrors.splice(0).map((error) => error.message)).toEqual([message]);
  });

  test('tags a report of the pager and of the crop screen with that screen of the gallery', async ({
    page,
    devServices,
  }) => {
    await sampleEveryEvent(page);
    await openGallery(page);
    // The gallery's route is read from the page, as the tags below are built on it: the route
    // followed by /photo_page for the pager and by /crop for the crop screen.
    const gallery = await page
      .locator('[data-route^="/photogalleryfirebase_"]')
      .getAttribute('data-route');
    await openPhoto(page, 2);
    const onPager = `pager fault ${test.info().testId}`;
    await throwLater(page, onPager);
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // The crop screen must be up before the second error is thrown, or that error would be tagged
    // with the pager.
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    const onCrop = `crop fault ${test.info().testId}`;
    await throwLater(page, onCrop);

    for (const [message, screen] of [
      [onPager, 'photo_page'],
      [onCrop, 'crop'],
    ]) {
      await expect
        .poll(async () => (await reportsOf(devServices, message)).map((r) => r.tags?.activity))
        .toEqual([`${gallery}/${screen}`]);
    }
  });

  test('keeps a report made offline and sends it once the connection is back', async ({
    page,
    context,
    pageErrors,
    devServices,
  }) => {
    await sampleEveryEvent(page);
    await openApp(page);
    // Cut off only after the app has opened, since the page itself has to load over the network.
    await context.setOffline(true);
    const message = `offline fault ${test.info().testId}`;
    await throwLater(page, message);

    await expect.poll(() => queuedReports(page)).toBeGreaterThan(0);
    // Asked once the queue holds something, so the empty answer does not merely come from asking
    // too early.
    expect(await reportsOf(devServices, message)).toEqual([]);
    await context.setOffline(false);
    await expect.poll(async () => (await reportsOf(devServices, message)).length).toBe(1);
    // An empty queue shows that the report was removed after sending and does not wait to be sent
    // a second time.
    await expect.poll(() => queuedReports(page)).toBe(0);
    expect(pageErrors.splice(0).map((error) => error.message)).toEqual([message]);
  });
});
