// @vitest-environment node
import { localCrashReceiver } from '../../test/local_crash_receiver';
import type { Route } from '../toolkit/navigator/route';
import { WebCrashReporter } from './web';

// A file of its own: the SDK is one per process, and here it starts only once asked to.
const { dsn, received } = localCrashReceiver();

const page = (name: string): Route => ({ name, kind: 'page', result: new Promise(() => {}) });

describe('WebCrashReporter with its SDK loaded after the start', () => {
  it('sends what happened before the SDK came, in order, each with the context it had then', async () => {
    // Stands for the page's state, which `beforeSend` reads when it runs; changing it between
    // captures shows at which moment that was.
    let route = '/splash';
    let sdkWanted = () => {};
    // No transport is given, so the SDK's own is used; the promise's resolver is kept to let the
    // test say when the SDK is wanted.
    const reporter = new WebCrashReporter(
      undefined,
      new Promise<void>((resolve) => (sdkWanted = resolve)),
    );
    await reporter.init(
      {
        dsn: dsn(),
        release: 'com.tessaro.app+1.0.5+1006@2.79.5',
        sampleRate: 1,
        // For an event taken before the SDK is there, this runs at once on an empty event, and its
        // outcome is stored until the SDK sends the event.
        beforeSend: (event) => {
          event.tags = { ...event.tags, activity: route };
          return route === '/hidden' ? null : event;
        },
      },
      () => {
        // Becomes the first event kept. Taking it also sets off the SDK's loading, without waiting
        // for `sdkWanted`.
        throw new Error('runner broke');
      },
    );
    const observer = reporter.navigatorObserver();
    observer.didPush?.(page('/splash'), null);
    // Not awaited, since it resolves after the SDK has loaded. Nothing is awaited from `init` down
    // to `await early`, so the SDK cannot start in between.
    const early = reporter.captureException(new Error('ads start-up failed'), {
      hint: { 'Exception in ads initialization: ': 'consent timed out' },
    });
    // Comes after the first two events, which therefore carry no user; `toEqual` treats the
    // undefined field as absent.
    reporter.setUser({ id: '482913' });
    reporter.setTags({ appId: 'com.tessaro.app' });
    // The next capture is refused while this route holds. Were `beforeSend` run at sending time,
    // it would read '/about' and let the event through.
    route = '/hidden';
    void reporter.captureException(new Error('dropped as it was taken'));
    route = '/dashboard';
    observer.didReplace?.(page('/dashboard'), page('/splash'));
    const uncaught = new Error('nobody caught this');
    // Calls the handler that the SDK's instrumentation installed, as a browser does for an
    // uncaught error.
    globalThis.onerror?.call(globalThis, uncaught.message, 'app.js', 1, 1, uncaught);
    const sdkCalled = Date.now() / 1000;
    route = '/about';

    sdkWanted();
    await early;
    await reporter.captureException(new Error('after the SDK came'));

    const events = await received();
    expect(
      events.map((event) => ({
        value: event.exception?.values?.[0]?.value,
        handled: event.exception?.values?.[0]?.mechanism?.handled,
        activity: event.tags?.activity,
        user: event.user?.id,
        navigation: (event.breadcrumbs ?? [])
          .filter((crumb) => crumb.category === 'navigation')
          .map((crumb) => crumb.data?.to),
      })),
    ).toEqual([
      { value: 'runner broke', handled: false, activity: '/splash', navigation: [] },
      { value: 'ads start-up failed', handled: true, activity: '/splash', navigation: ['/splash'] },
      {
        value: 'nobody caught this',
        handled: false,
        activity: '/dashboard',
        user: '482913',
        navigation: ['/splash', '/dashboard'],
      },
      {
        value: 'after the SDK came',
        handled: true,
        activity: '/about',
        user: '482913',
        navigation: ['/splash', '/dashboard'],
      },
    ]);
    expect(events[1]).toMatchObject({
      contexts: { hint: { 'Exception in ads initialization: ': 'consent timed out' } },
    });
    expect(events[2]?.tags).toMatchObject({ appId: 'com.tessaro.app' });
    // The three early events must bear the time they were taken, not sent; a missing timestamp
    // counts as Infinity and fails.
    const taken = events.slice(0, 3).map((event) => event.timestamp ?? Infinity);
    expect(taken.every((at) => at <= sdkCalled)).toBe(true);
  });
});
