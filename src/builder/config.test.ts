/*
 * Guards the wiring of the generated configuration: shared objects, themes, dashboard references
 * and the values copied into the app model. Tests build their own GeneratedConfiguration, so no
 * cached value leaks from one to the next. Identity checks matter here because the drawer, the
 * cards and the activities are meant to hold the same model objects, not equal copies.
 */
import { AboutModel } from '../about_activity/about_model';
import { DrawerTile } from '../builder_base/widgets/drawer/app_drawer';
import type { ActivityCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { DashboardModel, resolveDashboardWidget } from '../dashboard_activity/dashboard_model';
import { GalleryModel } from '../gallery_activity/models/gallery_model';
import { appModelFromConfig } from './app_model_from_config';
import { GeneratedConfiguration } from './config';

describe('GeneratedConfiguration', () => {
  it('creates each global once and shares it by reference', () => {
    const config = new GeneratedConfiguration();
    const first = config.activityList;
    expect(config.activityList).toBe(first);
    expect(first.map((a) => a.model.route)).toEqual([
      '/photogalleryfirebase_1730409545_c591204856',
      '/photogalleryfirebase_1730409825_d966e5c1af',
      '/photogalleryfirebase_1730409847_d218d33bf2',
      '/dashboard_1649071131_85c2920f90',
      '/about',
    ]);
    // The filter drops the divider, leaving tiles only.
    const tiles = config.appDrawer.items.filter((i): i is DrawerTile => i instanceof DrawerTile);
    // The drawer puts the dashboard, index 3 in the activity list, ahead of the three galleries
    // and leaves About out. This pass compares contents and count; the loop after it compares
    // identity.
    expect(tiles.map((t) => t.model)).toEqual(
      [first[3], first[0], first[1], first[2]].map((a) => a.model),
    );
    tiles.forEach((tile, i) =>
      expect(tile.model).toBe([first[3], first[0], first[1], first[2]][i].model),
    );
    // A gallery files its card under the route of the dashboard that shows it, hence the dashboard
    // route as the key.
    const card = first[0].dashboardWidget('/dashboard_1649071131_85c2920f90') as ActivityCard;
    expect(card.activityModel).toBe(first[0].model);
  });

  it('gives every activity but About its own theme built from the global one', () => {
    const config = new GeneratedConfiguration();
    const [g1, , , dashboard, about] = config.activityList.map((a) => a.model);
    expect(about).toBeInstanceOf(AboutModel);
    expect(about.theme).toBeUndefined();
    expect(g1).toBeInstanceOf(GalleryModel);
    expect(g1.theme?.scaffoldBackgroundColor).toBe(0xfffbdec5);
    // Reading the getter again must give the very theme the model was built with, which holds only
    // while the theme is cached.
    expect(dashboard.theme).toBe(config.dashboardActivity1730411374328524Theme);
    expect(config.globalTheme.cardTheme).toMatchObject({
      color: 0xffb5daea,
      radius: 5,
      borderColor: 0xff15473a,
    });
  });

  it('names only activities and keys that exist in the dashboard references', () => {
    const config = new GeneratedConfiguration();
    const dashboard = config.dashboardModel1730411374328524;
    expect(dashboard).toBeInstanceOf(DashboardModel);
    // A factory is a pair of strings the type checker cannot verify, so a mistyped route or key
    // shows up here as a throw.
    for (const factory of dashboard.widgetFactories) {
      expect(() => resolveDashboardWidget(factory, config.activityList)).not.toThrow();
    }
  });

  it('gathers the literal values into the AppModel', () => {
    const model = appModelFromConfig(new GeneratedConfiguration());
    expect(model).toMatchObject({
      appName: 'Tessaro',
      appVersion: '1.0.5',
      buildNumber: 1006,
      builderVersion: '2.79.5',
      interstitialIntervalMs: 120000,
      homeRoute: '/dashboard_1649071131_85c2920f90',
    });
    expect(model.releaseName).toMatch(/^[a-z][\w.]+\+1\.0\.5\+1006@2\.79\.5$/);
    // Identifiers taken from settings are checked by shape alone, so replacing one with another of
    // the same format keeps the test passing.
    expect(model.flurryAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(model.oneSignalAppId).toMatch(/^[0-9a-f-]{36}$/);
    expect(model.projectId).toMatch(/^\d{7}$/);
    expect(model.sentryConfig.userId).toMatch(/^\d{6}$/);
    expect(Object.isFrozen(model)).toBe(true);
  });
});
