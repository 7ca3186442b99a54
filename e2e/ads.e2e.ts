/*
 * Runs the app in a browser against the sandbox ad server and checks when interstitials, banners,
 * the consent form and snack bars appear and what lies over what. A test first tells the sandbox
 * how to answer, then opens the app, since the first requests go out during start-up. Tests about
 * timing install a fake page clock and jump it forward, while requests to the sandbox still take
 * real time. For that reason they poll the sandbox's state until an ad is filled or a ping has
 * arrived before they jump.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { AdsSandbox } from './support/ads_sandbox';
import type { DevServicesClient } from './support/dev_services_client';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { galleryPage, openGallery } from './support/open_gallery';
import { Fingers, openPhoto, pagerTitle, photoPage } from './support/photo_pager';
import { expect, test } from './support/dev_session';

/**
 * These helpers return lazy locators: the query runs anew at each assertion or click, so one
 * locator serves before, during and after the life of a dialog.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });
const consentForm = (page: Page) =>
  page.getByRole('dialog', { name: 'This app asks for your consent to use your personal data' });
/**
 * The search stays within one page's region, so a banner in another page that is still in the
 * document does not count.
 */
const bannerIn = (region: ReturnType<typeof dashboardPage>) =>
  region.getByTestId('bottom-banner').getByRole('img', { name: 'Test Ad' });

/** The accessible name of what is drawn topmost at the centre of the screen. */
function topmostAtCentre(page: Page): Promise<string | null> {
  // Playwright counts an element as visible even when another one covers it, so toBeVisible cannot
  // tell which of two dialogs is in front. Hit testing at the centre can. The result is null when
  // what is hit there lies in no dialog.
  return page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const surface = hit?.closest('[role="dialog"]');
    if (!surface) return null;
    const labelledBy = surface.getAttribute('aria-labelledby');
    // aria-labelledby goes before aria-label, as in the browser's own computation of names. It is
    // looked up as a single id.
    return labelledBy
      ? (document.getElementById(labelledBy)?.textContent ?? null)
      : surface.getAttribute('aria-label');
  });
}

/** How many banner impressions the usage-event collector has received in this session. */
async function bannerImpressions(devServices: DevServicesClient, session: string) {
  // The query names the session, so the count covers this test's events and not those of another
  // session.
  const events = (await devServices.get(`analytics/events?session=${session}`)) as {
    event: string;
  }[];
  return events.filter(({ event }) => event === 'v3-imp-banner-ad').length;
}

/** Resolves once the ad server has filled `count` interstitial requests. */
async function interstitialsFilled(ads: AdsSandbox, count: number): Promise<void> {
  // The count runs over the whole list of requests, not over new ones: a test that has already
  // seen one ad passes 2 to wait for the next. More fills than asked for also pass.
  await expect
    .poll(
      async () =>
        (await ads.state()).adRequests.filter(
          (r) => r.format === 'interstitial' && r.outcome === 'filled',
        ).length,
    )
    .toBeGreaterThanOrEqual(count);
}

/** Starts the app as a new user with interstitials filled at once, and waits past the splash. */
async function startWithInterstitials(page: Page, ads: AdsSandbox): Promise<void> {
  // The sandbox and the clock are both set before the page loads. An app that had already started
  // would have made its first request under the old settings and set its timers on the real clock.
  await ads.set({ interstitial: { fillRate: 1, latencyMs: 0 } });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The ad and the ping travel in real time, which a clock jump does not hurry. Waiting for both
  // here means that the navigation after the jump finds an ad ready to show.
  await interstitialsFilled(ads, 1);
  await expect.poll(async () => (await ads.state()).pings.length).toBe(1);
  await page.clock.fastForward(3100);
}

/** The app goes to the background and comes back, as when the user switches apps. */
async function backgroundAndBack(page: Page): Promise<void> {
  // visibilityState is a getter on the document's prototype, so an own property is defined to
  // shadow it. It has to be configurable, or the second pass, which changes 'hidden' to 'visible',
  // would throw. Setting the value fires nothing by itself, hence the event sent by hand.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('interstitial ads', () => {
  test('the first navigation after an ad has loaded shows it, and the screen opens only when it is closed', async ({
    page,
    adsSandbox,
  }) => {
    await startWithInterstitials(page, adsSandbox);
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page).getByText('Test Ad', { exact: true })).toBeVisible();
    await expect(dashboardHeading(page)).toBeHidden();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(dashboardHeading(page)).toBeVisible();
    // The list must equal one entry, so a second impression of the same ad would fail as well as a
    // missing one.
    await expect
      .poll(async () => (await adsSandbox.state()).impressions)
      .toEqual([expect.objectContaining({ network: 'admob', event: 'i' })]);
    expect((await adsSandbox.state()).rejectedEvents).toEqual([]);

    // With the second ad known to be filled, its absence below can only come from the time between
    // ads and not from a lack of one to show.
    await interstitialsFilled(adsSandbox, 2);
    // One minute is too short for the next ad under the default delay; the tests that expect one
    // without a ping answer jump 121 s.
    await page.clock.fastForward(60_000);
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    // The gallery's heading is awaited first, because a count of 0 would also hold in the moment
    // before the navigation has happened.
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a ping answer {"interstitialDelay": 30000} lets the next one show 30 s later', async ({
    page,
    adsSandbox,
  }) => {
    await startWithInterstitials(page, adsSandbox);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(dashboardHeading(page)).toBeVisible();
    // The new answer has to be in place before the app returns to the foreground, as that return
    // sends the second ping, which carries the delay back to the app.
    await adsSandbox.pingAnswer({ interstitialDelay: 30000 });
    await backgroundAndBack(page);
    await expect
      .poll(async () => (await adsSandbox.state()).pings.map((p) => p.f))
      .toEqual(['0', '1']);
    await interstitialsFilled(adsSandbox, 2);
    // 31 s is just past the delay of 30 s, yet well short of the 60 s after which the default
    // still holds the ad back. An ad here therefore shows that the answer was taken up.
    await page.clock.fastForward(31_000);
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
  });

  test('the start-up ping’s {"interstitialDelay": 3000}, answered before the SDK is up, holds from the start', async ({
    page,
    adsSandbox,
  }) => {
    await adsSandbox.pingAnswer({ interstitialDelay: 3000 });
    // The SDK takes a second to start while the ping is answered without that wait, so the delay
    // reaches the app before there is an SDK to apply it to.
    await adsSandbox.set({ initLatencyMs: 1000 });
    await startWithInterstitials(page, adsSandbox);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(dashboardHeading(page)).toBeVisible();
    // A single ping means that the short delay can only have come from the start-up one.
    expect((await adsSandbox.state()).pings).toHaveLength(1);
    await interstitialsFilled(adsSandbox, 2);
    // 4 s is past the 3 s of the answer and far below the default delay.
    await page.clock.fastForward(4000);
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
  });

  test('a ping answer {"isEnabled": false} stops interstitials but not banners', async ({
    page,
    adsSandbox,
  }) => {
    await adsSandbox.pingAnswer({ isEnabled: false });
    await startWithInterstitials(page, adsSandbox);
    // The dashboard shows with no ad to close first, although startWithInterstitials has waited
    // for one to be filled.
    await expect(dashboardHeading(page)).toBeVisible();
    await expect(bannerIn(dashboardPage(page))).toBeVisible();
    // The same jump lets a second interstitial show in the test of the back button, so the time
    // between ads is not what keeps it away here.
    await page.clock.fastForward(121_000);
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect((await adsSandbox.state()).impressions).toEqual([]);
  });

  test('back while an interstitial is on screen closes it and keeps the page under it', async ({
    page,
    adsSandbox,
  }) => {
    await startWithInterstitials(page, adsSandbox);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    // This navigation comes right after the first ad, too early for another, so the gallery opens
    // directly.
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    // Listed before the clock jumps past the listing's time limit.
    await expect(galleryPage(page).getByRole('listitem').first()).toBeVisible();
    await interstitialsFilled(adsSandbox, 2);
    await page.clock.fastForward(121_000);
    await galleryPage(page).getByRole('listitem').first().click();
    await expect(interstitial(page)).toBeVisible();
    // The click has opened the photo page beneath the ad. The first back takes away only the ad,
    // and the second, below, leaves the photo page for the gallery.
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(photoPage(page)).toBeVisible();
    await page.goBack();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
  });
});

test.describe('banner ads', () => {
  test('show on the dashboard, the galleries and the pager, and not on About', async ({ page }) => {
    await openGallery(page);
    await expect(bannerIn(galleryPage(page))).toBeVisible();
    await openPhoto(page, 0);
    await expect(bannerIn(photoPage(page))).toBeVisible();
    // Two steps back: from the pager to the gallery, then from the gallery to the dashboard.
    await page.goBack();
    await page.goBack();
    await expect(bannerIn(dashboardPage(page))).toBeVisible();
    await dashboardPage(page).getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    // About has no strip at all, unlike a page whose banner was not filled, where the strip stays
    // without an image.
    await expect(about.getByTestId('bottom-banner')).toHaveCount(0);
  });

  test('a banner that is not filled leaves the empty bordered strip', async ({
    page,
    adsSandbox,
  }) => {
    await adsSandbox.set({ banner: { fillRate: 0 } });
    await openDashboard(page);
    // The refusal is awaited so that the missing image below is the outcome of a finished request
    // and not of one still under way.
    await expect
      .poll(async () => (await adsSandbox.state()).adRequests.map((r) => r.outcome))
      .toContain('no fill');
    await expect(dashboardPage(page).getByTestId('bottom-banner')).toBeVisible();
    await expect(bannerIn(dashboardPage(page))).toHaveCount(0);
  });

  type Region = ReturnType<typeof dashboardPage>;
  // A strip that is not drawn has no bounding box and counts as height 0, which matches neither of
  // the expected heights.
  const stripHeight = async (region: Region) =>
    (await region.getByTestId('bottom-banner').boundingBox())?.height ?? 0;
  // The strip's padding and its top border (0.5 px, drawn as one device pixel), with and
  // without the blank 320 x 50 box.
  const blankBoxStrip = 75;
  // The strip of 75 px less the 50 px of the blank box.
  const emptyStrip = 25;
  // Each row holds the end of a test title, a function that opens a screen and returns its region,
  // and the action that makes the screen rebuild. The comma expressions wait for the opening steps
  // and then yield the region.
  const screens: [string, (page: Page) => Promise<Region>, (page: Page) => Promise<void>][] = [
    [
      'a resize of the dashboard',
      async (page) => (await openDashboard(page), dashboardPage(page)),
      (page) => page.setViewportSize({ width: 411, height: 800 }),
    ],
    [
      'a rotation of a gallery',
      async (page) => (await openGallery(page), galleryPage(page)),
      (page) => page.setViewportSize({ width: 891, height: 411 }),
    ],
    [
      'opening search on the dashboard',
      async (page) => (await openDashboard(page), dashboardPage(page)),
      (page) => dashboardPage(page).getByRole('button', { name: 'Search' }).click(),
    ],
    [
      'a page turn of the pager',
      async (page) => (await openGallery(page), await openPhoto(page, 0), photoPage(page)),
      async (page) => {
        // The finger moves 300 px to the left, which brings in the next photo. The title is
        // awaited so that the strip is measured after the turn.
        const fingers = await Fingers.of(page.context(), page);
        await fingers.swipe({ x: 350, y: 400 }, { x: 50, y: 400 });
        await expect(pagerTitle(page)).toHaveText('wallpaper_002.jpg');
      },
    ],
  ];
  for (const [rebuild, open, act] of screens) {
    test(`a banner that failed keeps its blank box until ${rebuild}, then only the strip's border and padding stay`, async ({
      page,
      adsSandbox,
    }) => {
      await adsSandbox.set({ banner: { fillRate: 0, latencyMs: 0 } });
      const region = await open(page);
      await expect
        .poll(async () =>
          (await adsSandbox.state()).adRequests.filter((r) => r.format === 'banner'),
        )
        .not.toContainEqual(expect.objectContaining({ outcome: 'filled' }));
      // A precision of 0 digits accepts a difference below half a pixel: 74.6 passes for 75, 74.4
      // does not. The tall strip has to be seen before the action, or the later height would not
      // show a change.
      await expect.poll(() => stripHeight(region)).toBeCloseTo(blankBoxStrip, 0);
      await act(page);
      await expect.poll(() => stripHeight(region)).toBeCloseTo(emptyStrip, 0);
      await expect(region.getByTestId('admob-banner')).toHaveCount(0);
    });
  }
});

test.describe('consent', () => {
  test('the form appears once when consent is required, and not again after a restart', async ({
    page,
    adsSandbox,
  }) => {
    await adsSandbox.set({ geography: 'eea' });
    const form = page.getByRole('dialog', {
      name: 'This app asks for your consent to use your personal data',
    });
    await page.clock.install();
    await page.goto('/');
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(form).toHaveCount(0);
    await page.clock.fastForward(3100);
    await expect(dashboardHeading(page)).toBeVisible();
    // Checked again once the dashboard is up, since a form could also come late, after the splash.
    await expect(form).toHaveCount(0);

    // A reload runs the app from its start but keeps the browser's storage and cookies, so it
    // stands for a restart by the same user.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.fastForward(3100);
    await expect(dashboardHeading(page)).toBeVisible();
    await expect(form).toHaveCount(0);
  });

  test('no form appears where consent is not required', async ({ page }) => {
    await openDashboard(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('back while the form shows, before the app is up, leaves neither the form nor the app', async ({
    page,
    adsSandbox,
  }) => {
    // The SDK never answers: the app's first screen comes only after its 3 s time limit.
    await adsSandbox.set({ geography: 'eea', initHang: true });
    await page.clock.install();
    await page.goto('/');
    await expect(consentForm(page)).toBeVisible();
    const address = page.url();
    await page.goBack();
    await expect(consentForm(page)).toBeVisible();
    expect(page.url()).toBe(address);
    // While the form is open this jump leaves the splash in place. The same jump after the answer,
    // below, brings the dashboard, so the time limit does not run out behind an open form.
    await page.clock.fastForward(3100);
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.goBack();
    await expect(consentForm(page)).toBeVisible();
    await consentForm(page).getByRole('button', { name: 'Do not consent' }).click();
    await expect(consentForm(page)).toHaveCount(0);
    await page.clock.fastForward(3100);
    await expect(dashboardHeading(page)).toBeVisible();
  });

  test('an interstitial opens over the unanswered form, which is still there when the ad closes', async ({
    page,
    adsSandbox,
  }) => {
    await adsSandbox.set({ geography: 'eea' });
    await startWithInterstitials(page, adsSandbox);
    await expect(interstitial(page)).toBeVisible();
    // Both dialogs count as visible at once; which one is in front is settled by topmostAtCentre.
    await expect(consentForm(page)).toBeVisible();
    expect(await topmostAtCentre(page)).toBe('Test Ad');
    await expect
      .poll(async () => (await adsSandbox.state()).impressions)
      .toEqual([expect.objectContaining({ network: 'admob', event: 'i' })]);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(consentForm(page)).toBeVisible();
    expect(await topmostAtCentre(page)).toBe(
      'This app asks for your consent to use your personal data',
    );
    await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(dashboardHeading(page)).toBeVisible();
  });

  test('a banner under the unanswered form is seen only once the form is answered', async ({
    page,
    adsSandbox,
    devServices,
    devSession,
  }) => {
    await adsSandbox.set({ geography: 'eea', banner: { latencyMs: 0 } });
    await page.clock.install();
    await page.goto('/');
    await expect(consentForm(page)).toBeVisible();
    await page.clock.fastForward(3100);
    // The banner is drawn but lies under the form, and toBeVisible does not mind the cover. This
    // makes sure that there is a banner whose impression could be counted.
    await expect(bannerIn(dashboardPage(page))).toBeVisible();
    // Longer than a banner on screen takes to be seen.
    await page.waitForTimeout(2000);
    expect(await bannerImpressions(devServices, devSession)).toBe(0);
    await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
    // Exactly one: the answer uncovers the banner, and the wait under the form has added nothing.
    await expect.poll(() => bannerImpressions(devServices, devSession)).toBe(1);
  });
});

test.describe('snack bars', () => {
  test('stand above the banner, as they stand above a screen’s bottom bar', async ({
    page,
    context,
    baseURL,
  }) => {
    // The wallpaper sandbox keeps its state by the device named in this cookie. A random UUID, 36
    // hex digits and hyphens, fits its rule for names and gives the test a device of its own.
    await context.addCookies([{ name: 'tessaro_device', value: randomUUID(), url: baseURL! }]);
    await openGallery(page);
    await openPhoto(page, 7);
    await expect(bannerIn(photoPage(page))).toBeVisible();
    await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await expect(page.getByRole('status')).toHaveText('😊 Wallpaper applied successfully.');
    const strip = (await photoPage(page).getByTestId('bottom-banner').boundingBox())!;
    // y grows downwards, so the message's lower edge must not pass the strip's upper one: with y
    // 700 and height 48 the edge is at 748, which passes for a strip at 750. It is polled because
    // the message may still be moving.
    await expect
      .poll(async () => {
        const message = (await page.getByRole('status').boundingBox())!;
        return message.y + message.height;
      })
      .toBeLessThanOrEqual(strip.y);
  });
});
