import { dashboardPage, openDashboard } from './support/open_dashboard';
import { galleryPage, openGallery } from './support/open_gallery';
import type { DevServicesClient } from './support/dev_services_client';
import { expect, test } from './support/dev_session';

interface CollectedEvent {
  id: string;
  event: string;
  params: Record<string, string>;
}

async function collected(devServices: DevServicesClient, session: string) {
  const events = (await devServices.get(`analytics/events?session=${session}`)) as CollectedEvent[];
  return events.map(({ event, params }) => ({ event, params }));
}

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
    await openGallery(page);
    await expect
      .poll(() => collected(devServices, devSession))
      .toEqual([launch, toDashboard, toGallery]);
  });

  test('a navigation made offline reaches the collector once the connection is back, once', async ({
    page,
    context,
    devServices,
    devSession,
  }) => {
    await openDashboard(page);
    await expect.poll(() => collected(devServices, devSession)).toEqual([launch, toDashboard]);
    await context.setOffline(true);
    await dashboardPage(page).getByRole('button', { name: 'Tessaro', exact: true }).click();
    await expect(galleryPage(page).getByRole('heading', { name: 'Tessaro' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tessaro.productAnalytics.pending')))
      .toContain('GalleryModel');
    expect(await collected(devServices, devSession)).toEqual([launch, toDashboard]);

    await context.setOffline(false);
    await expect
      .poll(() => collected(devServices, devSession))
      .toEqual([launch, toDashboard, toGallery]);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tessaro.productAnalytics.pending')))
      .toBeNull();
    expect(await collected(devServices, devSession)).toEqual([launch, toDashboard, toGallery]);
  });
});
