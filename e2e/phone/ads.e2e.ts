/*
 * Drives the phone build through its advertising: the consent form, the interstitial between
 * splash and dashboard, and the banner drawn over the page. Where a test depends on how ads are
 * served, it sets the ads sandbox before the page loads. Results are then read from several sides:
 * what the page shows, the requests and impressions the sandbox counted, the usage events at the
 * local collector, and the plugin calls the phone received. Tests that cross the splash by hand
 * install the page clock before loading and jump it forward.
 */
import type { Page } from '@playwright/test';
import type { AdsSandbox } from '../support/ads_sandbox';
import { dashboardPage, dashboardPages, openDashboard } from '../support/open_dashboard';
import { galleryPage, openGallery } from '../support/open_gallery';
import { openPhoto, photoPage } from '../support/photo_pager';
import { defaultPreference } from './support/phone_sdks';
import type { DevServicesClient } from '../support/dev_services_client';
import { devSessionFixture } from '../support/dev_session';
import { expect, test as phoneTest } from './support/phone_test';

/**
 * The session string marks this test's own usage events, so usageEvents can ask the collector for
 * them alone and exact counts hold.
 */
const test = phoneTest.extend<{ devSession: string }>({ devSession: devSessionFixture });

/**
 * Looked up by role and accessible name, so a form hidden from the accessibility tree does not
 * match; toHaveCount(0) therefore means gone or hidden.
 */
const consentForm = (page: Page) =>
  page.getByRole('dialog', { name: 'This app asks for your consent to use your personal data' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });
/** The banner the phone draws over the page, outside its layout. */
const phoneBanner = (page: Page) =>
  page.locator('[data-phone-view] [data-testid="test-ad-banner"]');
/** The place a page keeps for the phone's banner: the ad view inside its 320 x 50 box. */
const adPlaceOf = (page: ReturnType<typeof dashboardPages>) =>
  page.getByTestId('admob-banner').locator(':scope > div');

/**
 * Measures the laid-out box without first requiring it to be visible, so it also works on a place
 * that another page covers.
 */
async function heightOf(locator: ReturnType<typeof adPlaceOf>): Promise<number> {
  return locator.evaluate((element) => element.getBoundingClientRect().height);
}

/** The usage events of `name` that reached the local collector from this test's session. */
async function usageEvents(devServices: DevServicesClient, session: string, name: string) {
  const events = (await devServices.get(`analytics/events?session=${session}`)) as {
    event: string;
    params: Record<string, string>;
  }[];
  // Each match is rebuilt with just these two fields, so callers can compare with toEqual whatever
  // else the collector stores. Duplicates stay in: an event reported twice gives two entries,
  // which the counted-once check relies on.
  return events
    .filter(({ event }) => event === name)
    .map(({ event, params }) => ({ event, params }));
}

async function interstitialFilled(ads: AdsSandbox): Promise<void> {
  // Polls in real time until at least one interstitial request was filled. Callers await this
  // before they jump the page clock, so that an ad is in hand when the splash ends.
  await expect
    .poll(async () =>
      (await ads.state()).adRequests.some(
        (r) => r.format === 'interstitial' && r.outcome === 'filled',
      ),
    )
    .toBe(true);
}

test.describe('ads on the phone', () => {
  // Both rounds expect the same counts, which shows that a paid event adds no second impression.
  for (const paidEvent of [false, true]) {
    test(`a new user in the EEA answers the consent form over the splash, then sees an interstitial before the dashboard, counted once${paidEvent ? ' (with a paid event)' : ''}`, async ({
      page,
      adsSandbox,
      devServices,
      devSession,
    }) => {
      // Set before the page loads, so the app's first ad request already meets it. A fill rate of
      // 1 with no latency takes chance and waiting out of the test.
      await adsSandbox.set({
        geography: 'eea',
        interstitial: { fillRate: 1, latencyMs: 0, paidEvent },
      });
      // The clock has to be installed before the page loads; timers that the page starts earlier
      // would not follow the later jump.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(consentForm(page)).toBeVisible();
      // Without exact, the name would match as a case-insensitive substring and could take in any
      // other button whose label contains the word.
      await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(consentForm(page)).toHaveCount(0);
      await expect.poll(() => defaultPreference(page, 'sandbox_ump_consent')).toBe('consented');
      await expect.poll(() => defaultPreference(page, 'IABTCF_TCString')).toMatch(/^CSandboxYes/);

      await interstitialFilled(adsSandbox);
      await expect.poll(async () => (await adsSandbox.state()).pings.length).toBe(1);
      // Jumps over the rest of the splash instead of waiting for it; timers that fall due on the
      // way fire once at most.
      await page.clock.fastForward(3100);
      await expect(interstitial(page)).toBeVisible();
      // Checked while the ad is still up: closing it, not the end of the splash, is what opens the
      // way.
      await expect(dashboardHeading(page)).toBeHidden();
      await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
      await expect(dashboardHeading(page)).toBeVisible();

      // The array must have exactly one entry, so a double count fails here too; objectContaining
      // leaves the entry's other fields free.
      await expect
        .poll(async () => (await adsSandbox.state()).impressions)
        .toEqual([expect.objectContaining({ network: 'admob', event: 'i' })]);
      const impression = { event: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } };
      await expect
        .poll(() => usageEvents(devServices, devSession, impression.event))
        .toEqual([impression]);
      // Given time for a second report, none comes.
      await page.clock.runFor(2000);
      // Two clocks are involved: runFor fires the page's own timers across 2000 ms, while this
      // real half second lets a request they sent reach the sandbox or the collector.
      await page.waitForTimeout(500);
      // Read once rather than polled, because a poll would succeed on its first good reading and
      // could miss a later duplicate.
      expect((await adsSandbox.state()).impressions).toHaveLength(1);
      expect(await usageEvents(devServices, devSession, impression.event)).toEqual([impression]);
    });
  }

  test('a consent request the UMP rejects leaves no form and no stuck splash; the ads still load', async ({
    page,
    adsSandbox,
    phoneSide,
  }) => {
    // The geography is the one that brings up the form in the test above, so its absence here
    // comes from the failed request.
    await adsSandbox.set({ geography: 'eea', consentFailure: true });
    await openDashboard(page);
    await expect(phoneBanner(page)).toBeVisible();
    // An absence proves little if read too early; with the banner already on screen, the start is
    // past the point of asking for consent.
    await expect(consentForm(page)).toHaveCount(0);
    expect(await phoneSide.received('AdMob', 'requestConsentInfo')).toHaveLength(1);
    expect(await phoneSide.received('AdMob', 'showConsentForm')).toEqual([]);
  });

  test('an interstitial that never comes on screen holds the way to the dashboard only a moment', async ({
    page,
    adsSandbox,
    phoneSide,
  }) => {
    await adsSandbox.set({ interstitial: { fillRate: 1, latencyMs: 0 } });
    await page.clock.install();
    await page.goto('/');
    // Has to be in place before the clock jump below, which is what makes the app call
    // showInterstitial.
    await phoneSide.hold('AdMob', 'showInterstitial');
    await interstitialFilled(adsSandbox);
    await page.clock.fastForward(3100);
    // A held call still counts as received, so this confirms that the app did ask for the ad and
    // is now waiting on it.
    await expect
      .poll(async () => (await phoneSide.received('AdMob', 'showInterstitial')).length)
      .toBe(1);
    // Together with the next two steps this brackets the wait: the dashboard is still held back
    // after the call, and released by the time another 5000 ms have passed.
    await expect(dashboardHeading(page)).toBeHidden();
    await page.clock.fastForward(5000);
    await expect(dashboardHeading(page)).toBeVisible();
  });

  test("the phone draws the dashboard's banner over the page; its place keeps its height while About covers it", async ({
    page,
    phoneSide,
  }) => {
    await openDashboard(page);
    const dashboard = dashboardPage(page);
    await expect(phoneBanner(page)).toBeVisible();
    // The locator finds the banner in the document, yet the body does not contain it, so it takes
    // no part in the page's layout.
    expect(await phoneBanner(page).evaluate((banner) => document.body.contains(banner))).toBe(
      false,
    );
    // Found by its route, also while covered (out of the accessibility tree).
    const place = adPlaceOf(dashboardPages(page));
    await expect.poll(() => heightOf(place)).toBe(50);
    // Position and size are kept for the last line, which compares all four numbers after the
    // return from About.
    const strip = await dashboardPages(page).getByTestId('bottom-banner').boundingBox();

    await dashboard.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(phoneBanner(page)).toHaveCount(0);
    await expect
      .poll(async () => (await phoneSide.received('AdMob', 'hideBanner')).length)
      .toBeGreaterThan(0);
    // The banner is gone by now, so the 50 pixels must come from the place itself. If it
    // collapsed, the dashboard's content would shift on return.
    expect(await heightOf(place)).toBe(50);

    await phoneSide.pressBack();
    await expect(dashboardHeading(page)).toBeVisible();
    await expect(phoneBanner(page)).toBeVisible();
    expect(await heightOf(place)).toBe(50);
    expect(await dashboardPages(page).getByTestId('bottom-banner').boundingBox()).toEqual(strip);
  });

  test("a gallery's banner comes back when the pager that covered it with its own has gone", async ({
    page,
    adsSandbox,
    phoneSide,
  }) => {
    await openGallery(page);
    await expect(phoneBanner(page)).toBeVisible();
    await openPhoto(page, 0);
    await expect(photoPage(page)).toBeVisible();
    await expect(phoneBanner(page)).toBeVisible();
    await phoneSide.pressBack();
    await expect(galleryPage(page)).toBeVisible();
    // The plugin's one banner went with the pager; the gallery asks for a new ad.
    await expect
      .poll(async () => (await adsSandbox.state()).adRequests.filter((r) => r.format === 'banner'))
      .toHaveLength(4);
    // The four requests awaited above are a running total for the whole test, not those made since
    // the back press. That wait comes first because a visible banner alone could still be the
    // pager's, on its way out.
    await expect(phoneBanner(page)).toBeVisible();
    await expect.poll(() => heightOf(adPlaceOf(galleryPage(page)))).toBe(50);
  });
});
