import { config } from '../../../../builder/config';
import type { Route } from '../../../../platform/toolkit/navigator/route';
import type { BaseActivityModel } from '../../../activities/base_activity_model';
import type { NavigationController } from '../../navigation_controller';
import { InterstitialPopNavigatorObserver } from './interstitial_pop_navigator_observer';

const gallery = config.galleryModel1730411374318407;
const dashboard = config.dashboardModel1730411374328524;

const route = (name: string | null, kind: Route['kind'] = 'page'): Route => ({
  name,
  kind,
  result: Promise.resolve(undefined),
});

function setUp() {
  const navigated: string[] = [];
  const controller = {
    // Records before its first await, so the entry is there as soon as didPop returns.
    navigate: async (model: BaseActivityModel, action: () => unknown) => {
      action();
      navigated.push(model.route);
    },
  } as unknown as NavigationController;
  const observer = new InterstitialPopNavigatorObserver(
    () => controller,
    new Map([gallery, dashboard].map((m) => [m.route, m])),
  );
  return { observer, navigated };
}

describe('InterstitialPopNavigatorObserver', () => {
  it('reports a popped activity page to the controller as a navigation to it', async () => {
    const { observer, navigated } = setUp();
    observer.didPop(route(gallery.route), route(dashboard.route));
    await Promise.resolve();
    expect(navigated).toEqual([gallery.route]);
  });

  // The first unnamed pop finds no remembered name and reports nothing. The second remembers the
  // gallery and reports it, and the third, unnamed again, falls back on that name, which gives two
  // gallery entries from three pops.
  it('uses the name remembered from an earlier pop for an unnamed page, and none before that', async () => {
    const { observer, navigated } = setUp();
    observer.didPop(route(null), route(gallery.route));
    observer.didPop(route(gallery.route), route(dashboard.route));
    observer.didPop(route(null), route(gallery.route));
    await Promise.resolve();
    expect(navigated).toEqual([gallery.route, gallery.route]);
  });

  // Each row breaks one condition of the report: the route's kind, a route below it, or a model
  // for its name.
  it.each([
    ['a popup', route(gallery.route, 'popup'), route(dashboard.route)],
    ['the last route', route(gallery.route), null],
    ['a route of no activity', route('/about'), route(dashboard.route)],
  ])('reports nothing for %s', async (_, popped, below) => {
    const { observer, navigated } = setUp();
    observer.didPop(popped, below);
    await Promise.resolve();
    expect(navigated).toEqual([]);
  });
});
