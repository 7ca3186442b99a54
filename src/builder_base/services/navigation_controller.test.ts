/*
 * Checks the order in which the navigation controller works: it consults the listeners, waits if
 * one takes over, then logs the event, announces the navigation and performs the action. Listeners
 * and actions write to one shared log, so a single array comparison proves both what ran and in
 * which order. The remaining tests make a listener, the listener list or the action fail, and
 * check that the error is reported and the navigation still carried out.
 */
import { FakeCrashReporter } from '../../platform/crash_reporting/fake';
import { FakeProductAnalytics } from '../../platform/product_analytics/fake';
import { config } from '../../builder/config';
import { NavigationController } from './navigation_controller';
import type { NavigationListener } from './navigation_listener';

const gallery = config.galleryModel1730411374318407;

function setup() {
  const productAnalytics = new FakeProductAnalytics();
  const crashReporter = new FakeCrashReporter();
  const controller = new NavigationController({ productAnalytics, crashReporter });
  const log: string[] = [];
  return { controller, productAnalytics, crashReporter, log };
}

function listener(
  log: string[],
  name: string,
  before: NavigationListener['beforeNavigation'],
): NavigationListener {
  return {
    beforeNavigation: async (model, proceed) => {
      // Logged before the callback runs, so a listener that throws still leaves its entry.
      log.push(`${name}.before`);
      return before(model, proceed);
    },
    onNavigation: () => log.push(`${name}.on`),
  };
}

describe('NavigationController', () => {
  it('with no listeners logs "v3-navigation" and performs the action at once', async () => {
    const { controller, productAnalytics, log } = setup();
    await controller.navigate(gallery, () => log.push('action'));
    expect(log).toEqual(['action']);
    expect(productAnalytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GalleryModel' } },
    ]);
  });

  it('consults every listener in order, then announces and performs', async () => {
    const { controller, log } = setup();
    controller.addListener(listener(log, 'a', async () => false));
    controller.addListener(listener(log, 'b', async () => false));
    await controller.navigate(gallery, () => log.push('action'));
    // Two full rounds: every listener is consulted before the first one is announced to, and the
    // action comes last.
    expect(log).toEqual(['a.before', 'b.before', 'a.on', 'b.on', 'action']);
  });

  it('waits for the listener that took over; the event is logged only when it proceeds', async () => {
    const { controller, productAnalytics, log } = setup();
    let held: (() => void) | null = null;
    controller.addListener(
      listener(log, 'ads', async (_model, proceed) => {
        held = proceed;
        return true;
      }),
    );
    controller.addListener(listener(log, 'banner', async () => false));
    await controller.navigate(gallery, () => log.push('action'));
    // Taking over does not cut the round short: the banner listener is still consulted after the
    // first one answered true. The call to navigate also resolves while the action is being held.
    expect(log).toEqual(['ads.before', 'banner.before']);
    expect(productAnalytics.events).toEqual([]);
    held!();
    // Nothing is awaited after the held callback, so the announcements and the action must run
    // synchronously inside it.
    expect(log).toEqual(['ads.before', 'banner.before', 'ads.on', 'banner.on', 'action']);
    expect(productAnalytics.events).toHaveLength(1);
  });

  it('drops a navigation no longer wanted when it proceeds: nothing logged, announced or done', async () => {
    const { controller, productAnalytics, log } = setup();
    let held: (() => void) | null = null;
    controller.addListener(
      listener(log, 'ads', async (_model, proceed) => {
        held = proceed;
        return true;
      }),
    );
    let wanted = true;
    await controller.navigate(
      gallery,
      () => log.push('action'),
      () => wanted,
    );
    // Changed after navigate has resolved, so the test passes only if the condition is read when
    // the callback runs, not when the navigation was requested.
    wanted = false;
    held!();
    expect(log).toEqual(['ads.before']);
    expect(productAnalytics.events).toEqual([]);
  });

  it.each([
    [config.galleryModel1730411374318407, 'Error when navigating to gallery_activity'],
    [config.dashboardModel1730411374328524, 'Error when navigating to dashboard_activity'],
    [config.aboutModel1730411374332994, 'Error when navigating to about_activity'],
  ])('reports a failing listener with the kind of %s and still navigates', async (model, hint) => {
    const { controller, crashReporter, log } = setup();
    const failure = new Error('listener broke');
    controller.addListener(
      listener(log, 'bad', async () => {
        throw failure;
      }),
    );
    await controller.navigate(model, () => log.push('action'));
    expect(crashReporter.captured).toEqual([
      { error: failure, stackTrace: failure.stack, hint: { exception: hint } },
    ]);
    // A listener that throws counts as one that did not take over, and it is still announced to
    // afterwards.
    expect(log).toEqual(['bad.before', 'bad.on', 'action']);
  });

  it('performs the navigation of a failing listener only once the report is taken', async () => {
    const { controller, crashReporter, log } = setup();
    let take = () => {};
    // The promise is created here, so its resolver is stored in "take" at once, and the report
    // stays open until the test calls it.
    vi.spyOn(crashReporter, 'captureException').mockReturnValue(
      new Promise<void>((resolve) => (take = resolve)),
    );
    controller.addListener(
      listener(log, 'bad', async () => {
        throw new Error('listener broke');
      }),
    );
    const navigation = controller.navigate(gallery, () => log.push('action'));
    // A timer turn lets the queued promise steps finish first, so the missing action shows real
    // waiting and not just a check made too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['bad.before']);
    take();
    await navigation;
    expect(log).toEqual(['bad.before', 'bad.on', 'action']);
  });

  it.each([
    ['consulted', ['a.before', 'a.on', 'late.on', 'action']],
    ['announced to', ['a.before', 'a.on', 'a.on', 'late.on', 'action']],
  ] as const)(
    'reports a listener added while one is %s as an error and still navigates',
    async (phase, expected) => {
      const { controller, crashReporter, log } = setup();
      let added = false;
      const addOnce = () => {
        // Adds the late listener once only. In the "announced to" case the round is run again from
        // the start, and a second addition there would change the list during that round too.
        if (added) return;
        added = true;
        controller.addListener(listener(log, 'late', async () => false));
      };
      controller.addListener({
        beforeNavigation: async () => {
          log.push('a.before');
          if (phase === 'consulted') addOnce();
          return false;
        },
        onNavigation: () => {
          log.push('a.on');
          if (phase === 'announced to') addOnce();
        },
      });
      await controller.navigate(gallery, () => log.push('action'));
      // When added during consulting, the late listener is not consulted but is announced to. When
      // added during the announcements, that round breaks off after "a.on" and starts over, which
      // gives "a.on" twice before "late.on".
      expect(log).toEqual(expected);
      expect(crashReporter.captured.map(({ error }) => String(error))).toEqual([
        'Error: Concurrent modification of the navigation listeners during iteration.',
      ]);
    },
  );

  it('runs the action once more after it failed the first time', async () => {
    const { controller, crashReporter } = setup();
    // Only the first call throws; the second returns normally. That gives two calls of the action
    // but one captured report.
    const action = vi.fn().mockImplementationOnce(() => {
      throw new Error('push failed');
    });
    await controller.navigate(gallery, action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(crashReporter.captured).toHaveLength(1);
  });
});
