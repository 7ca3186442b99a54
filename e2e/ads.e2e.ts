import type { Page } from '@playwright/test';
import type { AdsSandbox } from './support/ads_sandbox';
import { dashboardPage, openDashboard } from './support/open_dashboard';
import { galleryPage, openGallery } from './support/open_gallery';
import { openPhoto, photoPage } from './support/photo_pager';
import { expect, test } from './support/test';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });
const bannerIn = (region: ReturnType<typeof dashboardPage>) =>
  region.getByTestId('bottom-banner').getByRole('img', { name: 'Test Ad' });

/** Resolves once the ad server has filled `count` interstitial requests. */
async function interstitialsFilled(ads: AdsSandbox, count: number): Promise<void> {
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
  await ads.set({ interstitial: { fillRate: 1, latencyMs: 0 } });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await interstitialsFilled(ads, 1);
  await expect.poll(async () => (await ads.state()).pings.length).toBe(1);
  await page.clock.fastForward(3100);
}

/** The app goes to the background and comes back, as when the user switches apps. */
async function backgroundAndBack(page: Page): Promise<void> {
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
    await expect
      .poll(async () => (await adsSandbox.state()).impressions)
      .toEqual([expect.objectContaining({ network: 'admob', event: 'i' })]);
    expect((await adsSandbox.state()).rejectedEvents).toEqual([]);

    await interstitialsFilled(adsSandbox, 2);
    await page.clock.fastForward(60_000);
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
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
    await adsSandbox.pingAnswer({ interstitialDelay: 30000 });
    await backgroundAndBack(page);
    await expect
      .poll(async () => (await adsSandbox.state()).pings.map((p) => p.f))
      .toEqual(['0', '1']);
    await interstitialsFilled(adsSandbox, 2);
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
    await adsSandbox.set({ initLatencyMs: 1000 });
    await startWithInterstitials(page, adsSandbox);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(dashboardHeading(page)).toBeVisible();
    expect((await adsSandbox.state()).pings).toHaveLength(1);
    await interstitialsFilled(adsSandbox, 2);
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
    await expect(dashboardHeading(page)).toBeVisible();
    await expect(bannerIn(dashboardPage(page))).toBeVisible();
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
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    // Listed before the clock jumps past the listing's time limit.
    await expect(galleryPage(page).getByRole('listitem').first()).toBeVisible();
    await interstitialsFilled(adsSandbox, 2);
    await page.clock.fastForward(121_000);
    await galleryPage(page).getByRole('listitem').first().click();
    await expect(interstitial(page)).toBeVisible();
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
    await page.goBack();
    await page.goBack();
    await expect(bannerIn(dashboardPage(page))).toBeVisible();
    await dashboardPage(page).getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('region', { name: 'About page' });
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByTestId('bottom-banner')).toHaveCount(0);
  });

  test('a banner that is not filled leaves the empty bordered strip', async ({
    page,
    adsSandbox,
  }) => {
    await adsSandbox.set({ banner: { fillRate: 0 } });
    await openDashboard(page);
    await expect
      .poll(async () => (await adsSandbox.state()).adRequests.map((r) => r.outcome))
      .toContain('no fill');
    await expect(dashboardPage(page).getByTestId('bottom-banner')).toBeVisible();
    await expect(bannerIn(dashboardPage(page))).toHaveCount(0);
  });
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
    await expect(form).toHaveCount(0);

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
});
