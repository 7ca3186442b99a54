/*
 * Checks which usage events reach the collector, in what order and how often. The events are read
 * back from the dev services by session, so a test sees just its own. Most checks compare the
 * whole list, which makes a missing, repeated or misplaced event fail. Banner impressions are
 * filtered out by `collected`, because they arrive whenever a banner is shown and would make the
 * order unsteady.
 */
import type { Page } from '@playwright/test';
import { appShellKept } from './support/app_shell';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { galleryPage, openGallery } from './support/open_gallery';
import type { DevServicesClient } from './support/dev_services_client';
import { expect, test } from './support/dev_session';

interface CollectedEvent {
  id: string;
  event: string;
  params: Record<string, string>;
}

async function collectedEvents(devServices: DevServicesClient, session: string) {
  const events = (await devServices.get(`analytics/events?session=${session}`)) as CollectedEvent[];
  // Drops the `id`, so that the expected lists can be written out as exact objects.
  return events.map(({ event, params }) => ({ event, params }));
}

/** The events of the session, less banner impressions, which come as each banner is shown. */
async function collected(devServices: DevServicesClient, session: string) {
  return (await collectedEvents(devServices, session)).filter(
    ({ event }) => event !== 'v3-imp-banner-ad',
  );
}

const bannerImpression = { event: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } };
const interstitialImpression = {
  event: 'v3-imp-interstitial-ad',
  params: { name: 'adMobInterstitial' },
};
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

/**
 * The versions and the package must match to the letter; of the project id only its form counts,
 * seven digits, so `1234567` passes and `123456` does not.
 */
const launch = {
  event: 'v3-app-launch',
  params: {
    builderVersion: '2.79.5',
    packageName: 'com.orvanel.tessaro',
    projectId: expect.stringMatching(/^\d{7}$/),
  },
};
const toDashboard = { event: 'v3-navigation', params: { to: 'DashboardModel' } };
const toGallery = { event: 'v3-navigation', params: { to: 'GalleryModel' } };

test.describe('usage events', () => {
  test('the collector receives the launch, then the navigations to the dashboard and a gallery', async ({
    page,
    devServices,
    devSession,
  }) => {
    // Passes through the dashboard on its way, hence two navigations after the launch.
    await openGallery(page);
    await expect
      .poll(() => collected(devServices, devSession))
      .toEqual([launch, toDashboard, toGallery]);
    // The dashboard's banner and the gallery's.
    await expect
      .poll(async () =>
        (await collectedEvents(devServices, devSession)).filter(
          ({ event }) => event === bannerImpression.event,
        ),
      )
      .toEqual([bannerImpression, bannerImpression]);
  });

  test('an interstitial is logged when shown, and the navigation it held back once it closes', async ({
    page,
    devServices,
    devSession,
    adsSandbox,
  }) => {
    // Filled without delay, so that an ad is ready by the time the splash ends.
    await adsSandbox.set({ interstitial: { fillRate: 1, latencyMs: 0 } });
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect
      .poll(async () => (await adsSandbox.state()).adRequests.map(({ outcome }) => outcome))
      .toContain('filled');
    await page.clock.fastForward(3100);
    await expect(interstitial(page)).toBeVisible();
    // No `toDashboard` yet while the ad is open: the event belongs to the navigation carried out,
    // not to the one asked for.
    await expect
      .poll(() => collected(devServices, devSession))
      .toEqual([launch, interstitialImpression]);

    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(dashboardPage(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect
      .poll(() => collected(devServices, devSession))
      .toEqual([launch, interstitialImpression, toDashboard]);
  });

  test('a navigation made offline reaches the collector once the connection is back, once', async ({
    page,
    context,
    devServices,
    devSession,
  }) => {
    await openDashboard(page);
    // Both events must have arrived before the connection is cut, or they would wait in the
    // pending store too and blur what follows.
    await expect.poll(() => collected(devServices, devSession)).toEqual([launch, toDashboard]);
    // The gallery's code is kept by then, as it is for any start after the first seconds.
    await appShellKept(page);
    // From here the gallery has to open from what the browser has kept.
    await context.setOffline(true);
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    // The event waits in local storage under this key, and the read below confirms that the
    // collector has not received it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tessaro.productAnalytics.pending')))
      .toContain('GalleryModel');
    expect(await collected(devServices, devSession)).toEqual([launch, toDashboard]);

    await context.setOffline(false);
    await expect
      .poll(() => collected(devServices, devSession))
      .toEqual([launch, toDashboard, toGallery]);
    // The key is removed altogether once the waiting events are delivered, not left as an empty
    // list.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tessaro.productAnalytics.pending')))
      .toBeNull();
    // Read once more after the store is empty: an event sent twice would show here as a second
    // `toGallery`.
    expect(await collected(devServices, devSession)).toEqual([launch, toDashboard, toGallery]);
  });
});
