// @vitest-environment node
import { localCrashReceiver } from '../../test/local_crash_receiver';
import type { Route } from '../toolkit/navigator/route';
import type { CrashReportOptions } from './definitions';
import { WebCrashReporter } from './web';

/**
 * `originOf` and `dsn` are functions, called inside the tests rather than while this file loads.
 */
const { origin: originOf, dsn, received } = localCrashReceiver();

/**
 * The rate of 1 keeps sampling from dropping events; `overrides` is spread last, so a test's own
 * value wins.
 */
function options(overrides: Partial<CrashReportOptions> = {}): CrashReportOptions {
  return {
    dsn: dsn(),
    release: 'com.tessaro.app+1.0.5+1006@2.79.5',
    sampleRate: 1,
    ...overrides,
  };
}

/**
 * The result never settles, as for a page that is still open.
 */
const page = (name: string): Route => ({ name, kind: 'page', result: new Promise(() => {}) });

describe('WebCrashReporter against a local receiver', () => {
  it('sends release, user, scope tags, the before-send tag, hint and breadcrumbs', async () => {
    // Built without `sdkWanted`, so `init` waits for the SDK before it calls the runner, and the
    // calls below go straight to it.
    const reporter = new WebCrashReporter();
    const runner = vi.fn();
    await reporter.init(
      options({
        // The tags are spread into a new object because `event.tags` may be undefined. The hint
        // arrives as an object, so `String(hint)` gives the '[object Object]' expected below.
        beforeSend: (event, hint) => {
          event.tags = { ...event.tags, activity: String(hint) };
          return event;
        },
      }),
      runner,
    );
    expect(runner).toHaveBeenCalledOnce();
    reporter.setUser({ id: '482913' });
    reporter.setTags({ builderVersion: '2.79.5', appId: 'com.tessaro.app', versionCode: '1006' });
    const observer = reporter.navigatorObserver();
    observer.didPush?.(page('/splash'), null);
    observer.didReplace?.(page('/dashboard'), page('/splash'));

    // Resolves after the SDK's flush (2 s at most), which is why the receiver can be read right
    // afterwards.
    await reporter.captureException(new Error('ads start-up failed'), {
      hint: { 'Exception in ads initialization: ': 'consent timed out' },
    });

    const [event, ...rest] = await received();
    expect(rest).toEqual([]);
    expect(event).toMatchObject({
      release: 'com.tessaro.app+1.0.5+1006@2.79.5',
      user: { id: '482913' },
      tags: {
        builderVersion: '2.79.5',
        appId: 'com.tessaro.app',
        versionCode: '1006',
        activity: '[object Object]',
      },
      contexts: { hint: { 'Exception in ads initialization: ': 'consent timed out' } },
      exception: { values: [{ type: 'Error', value: 'ads start-up failed' }] },
    });
    // The SDK's default integrations add breadcrumbs of their own, such as those for fetches, so
    // just the navigation ones are compared.
    const navigation = event?.breadcrumbs?.filter((b) => b.category === 'navigation');
    expect(navigation?.map((b) => b.data)).toEqual([
      { state: 'didPush', from: null, to: '/splash' },
      { state: 'didReplace', from: '/splash', to: '/dashboard' },
    ]);
  });

  // The SDK drops an error event when its draw is above the rate: 0.5 > 0.1 is dropped, 0.05 is
  // sent.
  it.each([
    { draw: 0.5, sent: false },
    { draw: 0.05, sent: true },
  ])('with sample rate 0.1 and a draw of $draw, sends: $sent', async ({ draw, sent }) => {
    const reporter = new WebCrashReporter();
    await reporter.init(options({ sampleRate: 0.1 }), () => {});
    // Fixed after `init`, so the draw made for the capture below is the one that counts.
    vi.spyOn(Math, 'random').mockReturnValue(draw);

    await reporter.captureException(new Error(`sampled at ${draw}`));

    expect((await received()).length).toBe(sent ? 1 : 0);
  });

  it('sends no download token or other query secret, from breadcrumbs, messages or hints', async () => {
    const reporter = new WebCrashReporter();
    await reporter.init(options(), () => {});
    // This address reaches the report three ways: the breadcrumb of the fetch, the error's message
    // and the hint.
    const picture = `${originOf()}/v0/b/bucket/o/tessaro%2Fvesk%2F1.jpg?alt=media&token=5e1f-90ab`;
    await fetch(picture);
    // `key=` occurs in this fetch alone, so finding it filtered in the report shows that fetch
    // breadcrumbs are both sent and scrubbed.
    await fetch(`${originOf()}/__dev/crash-reports?key=AIzaLocal`);
    reporter.navigatorObserver().didPush?.(page('/gallery?token=in-a-route'), null);

    await reporter.captureException(new Error(`Failed to download ${picture}`), {
      hint: { exception: `GET ${picture}` },
    });

    const sent = JSON.stringify(await received());
    expect(sent).toContain('token=[Filtered]');
    expect(sent).toContain('key=[Filtered]');
    // The lookahead matches a `token=` or `key=` followed by anything but the filter mark:
    // `token=5e1f` would fail the test, `token=[Filtered]` does not.
    expect(sent).not.toMatch(/(token|key)=(?!\[Filtered\])/);
  });

  it('drops an event when before-send returns null', async () => {
    const reporter = new WebCrashReporter();
    // A null from `beforeSend` ends the event inside the SDK; the capture still resolves.
    await reporter.init(options({ beforeSend: () => null }), () => {});
    await reporter.captureException(new Error('filtered out'));
    expect(await received()).toEqual([]);
  });

  it('reports an error thrown by the app runner instead of rethrowing it', async () => {
    const reporter = new WebCrashReporter();
    // `init` catches what the runner throws and captures it, but does not flush; the flush of the
    // next capture waits for both reports.
    await expect(
      reporter.init(options(), () => {
        throw new Error('runner broke');
      }),
    ).resolves.toBeUndefined();
    await reporter.captureException(new Error('after the runner'));

    const values = (await received()).map((e) => e.exception?.values?.[0]?.value);
    expect(values).toEqual(['runner broke', 'after the runner']);
  });
});

describe('CrashReportReceiver', () => {
  it('answers {} to an envelope, ignores non-event items and rejects garbage', async () => {
    // An envelope is lines of JSON: its own header, then a header and a payload for each item.
    // Here a session comes first, which the receiver must step over to find the event.
    const envelope = [
      JSON.stringify({ event_id: 'a'.repeat(32) }),
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ message: 'posted by hand' }),
    ].join('\n');
    const post = (body: string) =>
      fetch(`${originOf()}/api/4501234/envelope/?sentry_key=x`, { method: 'POST', body });

    const ok = await post(envelope);
    expect([ok.status, await ok.json()]).toEqual([200, {}]);
    expect((await post('not an envelope')).status).toBe(400);
    expect(await received()).toEqual([{ message: 'posted by hand' }]);
    expect((await fetch(`${originOf()}/api/4501234/store/`, { method: 'POST' })).status).toBe(404);
  });
});
