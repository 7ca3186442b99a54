/*
 * Checks how the dashboard's factories become tiles: their order, the caching of the list and the
 * errors for broken references. `setUp` builds a new configuration for each test, because the
 * model keeps its resolved list and would carry it into the next one. The model tests pass in
 * `lookUp`, which notes each call in `lookups`; the error cases call `resolveDashboardWidget`
 * directly with factories of their own.
 */
import { appModelFromConfig } from '../builder/app_model_from_config';
import { GeneratedConfiguration } from '../builder/config';
import { ActionButtonsDashboardWidget } from '../builder_base/widgets/dashboard_elements/action_buttons_dashboard_widget';
import { ActivityCard, LinkCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardWidgetFactory } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { resolveDashboardWidget } from './dashboard_model';

const dashboardRoute = '/dashboard_1649071131_85c2920f90';

/**
 * Reduces a tile to its kind and title, so that a wrong order shows up as readable text. An
 * unexpected class becomes 'other' and fails the comparison.
 */
function describeTile(tile: DashboardWidget): string {
  if (tile instanceof ActionButtonsDashboardWidget) return 'buttons';
  if (tile instanceof ActivityCard) return `activity ${tile.title}`;
  if (tile instanceof LinkCard) return `link ${tile.title}`;
  return 'other';
}

function setUp() {
  const config = new GeneratedConfiguration();
  const appModel = appModelFromConfig(config);
  // An array rather than a counter: callers destructure the result of `setUp`, and a number would
  // stay at the 0 it had then.
  const lookups: number[] = [];
  const lookUp = () => {
    lookups.push(1);
    return appModel;
  };
  return { config, model: config.dashboardModel1730411374328524, lookUp, lookups };
}

describe('DashboardModel.resolveWidgets', () => {
  it('resolves once: the same list object again, without a second lookup', () => {
    const { model, lookUp, lookups } = setUp();
    const first = model.resolveWidgets(lookUp);
    // Identity matters, not just equal content: the memoized `FirstChildWidget` takes this list as
    // a prop, and a new array would make it render again.
    expect(model.resolveWidgets(lookUp)).toBe(first);
    expect(lookups).toHaveLength(1);
  });

  it('orders the tiles by the factories, from whichever activity holds them', () => {
    const { model, lookUp } = setUp();
    expect(model.resolveWidgets(lookUp).map(describeTile)).toEqual([
      'buttons',
      'activity Tessaro',
      'activity Brimwood',
      'activity Kestrino',
      'link Lumen Drift (AD)',
      'link Quarry Bloom (AD)',
      'link Harbor Glass (AD)',
    ]);
  });

  it("serves several factories from one activity's map, each by its own key", () => {
    const { config, model, lookUp } = setUp();
    const tiles = model.resolveWidgets(lookUp);
    const dashboardTiles = config.dashboardActivity1730411374328524.dashboardWidgets;
    // Positions 0 and 4 to 6 are the button row and the three link cards, held by the dashboard
    // activity itself.
    expect([tiles[0], tiles[4], tiles[5], tiles[6]]).toEqual([
      dashboardTiles.get('actionbutton_1649071148_e5d088d33d'),
      dashboardTiles.get('linkcard_1649072978_106e1a5d8e'),
      dashboardTiles.get('linkcard_1649073135_8d0ae903d3'),
      dashboardTiles.get('linkcard_1730411128_e9fe373034'),
    ]);
    // `toEqual` above compares structure only; the set counts distinct objects, so one tile served
    // for two keys would leave fewer than 7.
    expect(new Set(tiles).size).toBe(7);
  });

  it.each([
    [
      new DashboardWidgetFactory('/gallery_missing', dashboardRoute),
      'names the activity "/gallery_missing", which is not configured',
    ],
    [
      new DashboardWidgetFactory(dashboardRoute, 'linkcard_missing'),
      `activity "${dashboardRoute}" contributes no dashboard element "linkcard_missing"`,
    ],
  ])(
    'reports a reference to a missing activity or key as a configuration error',
    (factory, text) => {
      const { config } = setUp();
      // `toThrow` with a string looks for a substring, so the prefix and the specific text take
      // one call each. The first row fails at the route, before any map is consulted; the second
      // finds the activity but not the key.
      expect(() => resolveDashboardWidget(factory, config.activityList)).toThrow(
        `Configuration error: `,
      );
      expect(() => resolveDashboardWidget(factory, config.activityList)).toThrow(text);
    },
  );
});
