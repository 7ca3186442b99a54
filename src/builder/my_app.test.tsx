/*
 * Renders the root directly, without main, and follows it from the splash to the dashboard and to
 * About. The fake clock drives the splash, so its waits are checked to the millisecond, and the
 * fake ports record the analytics events, banners and system bar calls that navigation causes.
 * Some tests also touch process-wide singletons, which they have to put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  AppointmentCache,
  AppointmentRepository,
  SimplybookApiConfig,
} from '../builder_base/services/idle/appointment_repository';
import { AdmobBanner } from '../builder_base/services/ads/admob/admob_banner';
import { BannerManager } from '../builder_base/services/ads/banner_manager';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { RateApp } from '../builder_base/services/rate_app/rate_app';
import { NavigatorKey } from '../platform/toolkit/navigator/navigator_key';
import { SingleSubscriptionStream } from '../platform/toolkit/time/single_subscription_stream';
import { fakeAppPorts } from '../test/fake_app_ports';
import { appModelFromConfig } from './app_model_from_config';
import { GeneratedConfiguration } from './config';
import { MyApp, routeTable } from './my_app';

const dashboardRoute = '/dashboard_1649071131_85c2920f90';

function startApp() {
  const ports = fakeAppPorts();
  const model = appModelFromConfig(new GeneratedConfiguration());
  // Main normally does this. It has to come before render, because the root's navigation goes
  // through the controller's shared instance.
  NavigationController.configure(ports);
  const navigatorKey = new NavigatorKey();
  const splashDelays = new SingleSubscriptionStream<number>();
  render(
    <MyApp
      model={model}
      appointmentRepository={
        new AppointmentRepository(new AppointmentCache(), new SimplybookApiConfig())
      }
      ports={ports}
      splashDelays={splashDelays}
      navigatorKey={navigatorKey}
    />,
  );
  return { ports, model, navigatorKey, splashDelays };
}

/**
 * Yields once before moving the clock, so that promise callbacks pending from the render run
 * first; time that elapses before the splash has begun waiting would not count. The act wrapper
 * flushes the updates that the elapsed timer causes.
 */
async function passSplash(ports: ReturnType<typeof fakeAppPorts>, ms = 3000) {
  await act(async () => {
    await Promise.resolve();
    ports.clock.elapse(ms);
  });
}

describe('MyApp', () => {
  it('registers one route per activity and "/splash"', () => {
    const routes = routeTable(appModelFromConfig(new GeneratedConfiguration()));
    // A Map keeps insertion order, so this also checks that activities follow the configured list
    // and that "/splash" comes last.
    expect([...routes.keys()]).toEqual([
      '/photogalleryfirebase_1730409545_c591204856',
      '/photogalleryfirebase_1730409825_d966e5c1af',
      '/photogalleryfirebase_1730409847_d218d33bf2',
      '/dashboard_1649071131_85c2920f90',
      '/about',
      '/splash',
    ]);
  });

  it('opens on the splash and replaces the whole stack with the home route after 3 s', async () => {
    const { ports, navigatorKey } = startApp();
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    // Stopping at 2999 ms and then adding 1 ms pins the wait at exactly 3000 ms.
    await passSplash(ports, 2999);
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(['/splash']);
    await passSplash(ports, 1);
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual([
      '/dashboard_1649071131_85c2920f90',
    ]);
    expect(ports.productAnalytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'DashboardModel' } },
    ]);
    // An empty overlay list hides the system bars during the splash, and both return afterwards. A
    // call of another method would map to false and fail the comparison, so exactly these two
    // calls are allowed.
    expect(
      ports.systemUi.calls.map((c) => c.method === 'setEnabledSystemUIMode' && c.overlays),
    ).toEqual([[], ['top', 'bottom']]);
  });

  it('builds the dashboard ahead while the splash waits and starts its life only when pushed', async () => {
    // This list belongs to a singleton. The extra banner gives the dashboard something to load, so
    // that loading too early would be noticed.
    const banners = BannerManager.instance.controllers;
    banners.push(new AdmobBanner('banner-unit'));
    const rateChecks = vi.spyOn(RateApp.instance, 'showIfNeeded');
    try {
      const { ports } = startApp();
      const navigations: string[] = [];
      NavigationController.instance.addListener({
        // Returning false lets the navigation go on, as the "on" entry recorded after the "before"
        // entry shows.
        beforeNavigation: async (model) => {
          navigations.push(`before ${model.kindName}`);
          return false;
        },
        onNavigation: (model) => navigations.push(`on ${model.kindName}`),
      });
      // The page is in the document while still hidden, which is what building ahead means here;
      // it may appear a little after the first render, hence the wait.
      const dashboard = await waitFor(() => {
        const built = document.querySelector(`[data-route="${dashboardRoute}"]`);
        expect(built).not.toBeNull();
        return built;
      });
      expect(dashboard).not.toBeVisible();
      expect(screen.getByTestId('splash')).toBeVisible();
      // While the page is only built, no banner may be created, no rating check made and no
      // navigation announced.
      expect([ports.adsSdk.banners, rateChecks.mock.calls, navigations]).toEqual([[], [], []]);
      expect(ports.productAnalytics.events).toEqual([]);

      await passSplash(ports);
      // Comparing with toBe demands the very same element: the push must reveal the page built
      // earlier, not build another one.
      expect(document.querySelector(`[data-route="${dashboardRoute}"]`)).toBe(dashboard);
      expect(dashboard).toBeVisible();
      expect(navigations).toEqual(['before DashboardModel', 'on DashboardModel']);
      expect(ports.productAnalytics.events).toEqual([
        { name: 'v3-navigation', params: { to: 'DashboardModel' } },
      ]);
      expect(ports.adsSdk.banners.map((banner) => banner.loadCalls)).toEqual([1]);
      await waitFor(() => expect(rateChecks).toHaveBeenCalledTimes(1));
    } finally {
      // The singletons outlive the test, so the banner and the spy are removed even when an
      // assertion fails.
      banners.splice(0);
      rateChecks.mockRestore();
    }
  });

  it('counts a remote splash delay sent before the wait from the start of the wait', async () => {
    const { ports, navigatorKey, splashDelays } = startApp();
    // The delay is sent before the splash waits, so it has to be held until then. The route
    // changes at 4999 + 1 = 5000 ms instead of at the usual 3000.
    splashDelays.add(5000);
    await passSplash(ports, 4999);
    expect(navigatorKey.currentState?.top.name).toBe('/splash');
    await passSplash(ports, 1);
    expect(navigatorKey.currentState?.top.name).toBe('/dashboard_1649071131_85c2920f90');
  });

  it('reports leaving About with back to the navigation controller, but not opening it', async () => {
    const { ports } = startApp();
    await passSplash(ports);
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
    // The one event is the earlier move to the dashboard; opening About adds none.
    expect(ports.productAnalytics.events).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The event names the page that was left, not the dashboard that shows again.
    expect(ports.productAnalytics.events.at(-1)).toEqual({
      name: 'v3-navigation',
      params: { to: 'AboutModel' },
    });
    expect(ports.crashReporter.breadcrumbs.length).toBeGreaterThanOrEqual(3);
  });
});
