/*
 * Checks the ad reporter's pings, its handling of answers and its impression reports against fake
 * ports. Each test builds its world with `setUp`, prepares the HTTP fake, and only then calls
 * `create`, because constructing a reporter already sends a ping. Time moves in two ways: the fake
 * clock fires the reporter's timers, and `settle` lets pending promises finish. Results are read
 * from the recorded requests, the printed lines and the number of pending timers.
 */
import { diagnostics } from '../../../platform/diagnostics/diagnostics';
import { FakeHttp } from '../../../platform/http/fake';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { FakeClock } from '../../../platform/toolkit/time/fake_clock';
import { messagesOn } from '../../../test/diagnostic_messages';
import { AdReporter } from './ad_reporter';
import { AdReporterModel } from './ad_reporter_model';

const appKey = 'a1b2c3d4-0000-4000-8000-123456789abc';
const start = 1_700_000_123_456;
const halfHour = 30 * 60 * 1000;

function setUp({ enabled = true, endpoint = 'https://ads.example.test' } = {}) {
  const http = new FakeHttp();
  const lifecycle = new FakeLifecycle();
  const clock = new FakeClock(start);
  // Stands in for the interstitial manager and keeps the last interval applied; 120,000 in an
  // expectation therefore means that the answer changed nothing.
  const manager = {
    intervalMs: 120_000,
    applyAdServiceInterval(ms: number) {
      this.intervalMs = ms;
    },
  };
  // Random draws are taken from the front of this queue, and an empty queue yields 0.
  const draws: number[] = [];
  const random = { nextDouble: () => draws.shift() ?? 0 };
  const model = new AdReporterModel(endpoint, appKey, 'deadbeef', enabled);
  // Creation is left to the test, so that answers and failures can be set up before the
  // constructor's ping goes out.
  const create = () => new AdReporter(manager, model, { http, lifecycle, clock, random });
  return { http, lifecycle, clock, manager, draws, create };
}

/**
 * Waits on a real zero-length timer, which runs after the promise callbacks already queued; the
 * fake clock does not move.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

// The diagnostic lines are shared between tests, so one test's output would otherwise count in the
// next.
beforeEach(() => diagnostics.clearLines());

describe('AdReporter pings', () => {
  it('asks with the query in its order, on https, and prints the address and the answer', async () => {
    const { http, create } = setUp();
    http.answer('{"isEnabled":true}');
    create();
    await settle();
    expect(http.requests.map((r) => r.url)).toEqual([
      `https://ads.example.test/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${start}`,
    ]);
    expect(messagesOn('print')).toEqual([
      `Ping url -> ${http.requests[0].url}`,
      '{"isEnabled":true}',
    ]);
  });

  // The scheme follows the host and not the configured endpoint: loopback hosts are reached over
  // http, the other host over https, and a port is kept.
  it.each([
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173/v3/ping/'],
    ['https://localhost:5173', 'http://localhost:5173/v3/ping/'],
    ['http://ads.example.test', 'https://ads.example.test/v3/ping/'],
  ])('reaches %s at %s', async (endpoint, address) => {
    const { http, create } = setUp({ endpoint });
    create();
    await settle();
    expect(http.requests[0].url.split('?')[0]).toBe(address);
  });

  it('pings l=1 at a cold start, then l=0 every 30 minutes, and f=1 after the background', async () => {
    const { http, lifecycle, clock, create } = setUp();
    create();
    await settle();
    clock.elapse(halfHour);
    await settle();
    lifecycle.change('paused');
    // Pausing removes the timer, so the hour that passes next sends nothing.
    expect(clock.pendingTimers).toBe(0);
    clock.elapse(2 * halfHour);
    lifecycle.change('resumed');
    await settle();
    clock.elapse(halfHour);
    await settle();
    // The four rows are the cold start, the half-hour ping, the return and the ping half an hour
    // after it; each flag appears in one ping and is 0 again in the next.
    expect(http.requests.map((r) => [query(r.url).l, query(r.url).f])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('pings once per return when the app comes and goes several times, and keeps one timer', async () => {
    const { http, lifecycle, clock, create } = setUp();
    create();
    await settle();
    for (let i = 0; i < 3; i++) {
      clock.elapse(10_000);
      lifecycle.change('paused');
      // This state neither pings nor touches the timer, so each round adds one request.
      lifecycle.change('inactive');
      clock.elapse(5_000);
      lifecycle.change('resumed');
      await settle();
    }
    expect(http.requests.map((r) => query(r.url).f)).toEqual(['0', '1', '1', '1']);
    expect(clock.pendingTimers).toBe(1);
  });

  it('sends no ping before 30 minutes have passed since the last answer', async () => {
    const { http, clock, create } = setUp();
    create();
    await settle();
    clock.elapse(halfHour - 1);
    expect(http.requests).toHaveLength(1);
    clock.elapse(1);
    // No settling is needed here: the routine sends its request before its first await, within the
    // timer's callback.
    expect(http.requests).toHaveLength(2);
  });

  it('keeps one timer when a ping answers while the app is paused, and the resume replaces it', async () => {
    const { http, lifecycle, clock, create } = setUp();
    const answers: (() => void)[] = [];
    // Each request stays open until the test calls its entry in `answers`, which allows a pause to
    // fall between a ping and its answer.
    http.respond = () =>
      new Promise((resolve) => answers.push(() => resolve({ status: 200, body: '{}' })));
    create();
    lifecycle.change('paused');
    answers.shift()?.();
    await settle();
    // The ping that was under way schedules its successor even though the app is paused.
    expect(clock.pendingTimers).toBe(1);
    lifecycle.change('resumed');
    answers.shift()?.();
    await settle();
    // The resumed ping cancels that timer before setting its own; without this two ping cycles
    // would run side by side.
    expect(clock.pendingTimers).toBe(1);
    clock.elapse(halfHour);
    expect(http.requests.map((r) => query(r.url).f)).toEqual(['0', '1', '0']);
  });

  it('gives up a ping that never answers after 30 s and still schedules the next', async () => {
    const { http, clock, create } = setUp();
    http.respond = () => new Promise(() => undefined);
    create();
    await settle();
    clock.elapse(29_999);
    await settle();
    // One line only, the ping's address: at 29,999 ms the limit has not been reached.
    expect(messagesOn('print')).toHaveLength(1);
    clock.elapse(1);
    await settle();
    expect(messagesOn('print')[1]).toBe('Ping failed: TimeoutError: Timed out after 30000 ms');
    // The HTTP port receives the same limit, although this fake ignores it and the reporter's own
    // timeout ends the wait.
    expect(http.requests[0].timeoutMs).toBe(30_000);
    // The half hour counts from the failure, not from the moment the request was sent.
    clock.elapse(halfHour);
    expect(http.requests).toHaveLength(2);
  });

  it('does nothing at all when disabled, and then always allows AdMob', async () => {
    const { http, lifecycle, clock, create } = setUp({ enabled: false });
    const reporter = create();
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await reporter.reportImpression();
    await settle();
    expect([http.requests, clock.pendingTimers, reporter.adMobAllowed]).toEqual([[], 0, true]);
  });
});

// Each row gives an answer, then the AdMob permission, the interval and the splash delays it
// leaves. Fields are judged separately, so a reversed splash range does not stop a good interval
// from applying. Values of the wrong type, fractions, negative delays and an overflowing 1e999,
// which JSON parsing turns into Infinity, leave the defaults.
describe('AdReporter answers', () => {
  it.each([
    ['{}', true, 120_000, []],
    ['{"isEnabled": false}', false, 120_000, []],
    ['{"isEnabled": null, "interstitialDelay": null}', true, 120_000, []],
    ['{"interstitialDelay": 30000}', true, 30_000, []],
    ['{"splashDelayMin": 1000, "splashDelayMax": 1000}', true, 120_000, [1000]],
    ['{"splashDelayMin": 1000, "splashDelayMax": 3000}', true, 120_000, [2000]],
    ['{"splashDelayMin": 1000}', true, 120_000, []],
    ['{"splashDelayMin": 1000, "splashDelayMax": null}', true, 120_000, []],
    ['{"isEnabled": false, "interstitialDelay": "30000"}', false, 120_000, []],
    ['{"interstitialDelay": 30000, "splashDelayMin": 2, "splashDelayMax": 1}', true, 30_000, []],
    ['{"isEnabled": "false"}', true, 120_000, []],
    ['{"interstitialDelay": 1.5}', true, 120_000, []],
    ['{"splashDelayMin": "1", "splashDelayMax": 2}', true, 120_000, []],
    ['{"splashDelayMin": 1e12, "splashDelayMax": 1e12}', true, 120_000, [1e12]],
    ['{"splashDelayMin": -5000, "splashDelayMax": -5000}', true, 120_000, []],
    ['{"splashDelayMin": -5000, "splashDelayMax": 1000}', true, 120_000, []],
    ['{"splashDelayMin": 1000, "splashDelayMax": 1e999}', true, 120_000, []],
    ['[]', true, 120_000, []],
    ['"isEnabled"', true, 120_000, []],
    ['not json', true, 120_000, []],
  ])('%s: allowed %s, interval %i, splash delays %j', async (body, allowed, interval, splash) => {
    const { http, manager, draws, create, clock } = setUp();
    // With a draw of 0.5 the range 1000 to 3000 gives 2000; equal bounds give that bound.
    draws.push(0.5);
    http.answer(body);
    const reporter = create();
    const delays: number[] = [];
    // Listening after `create` is early enough, since the answer is handled only after an await.
    reporter.splashDelays.listen((d) => delays.push(d));
    await settle();
    expect([reporter.adMobAllowed, manager.intervalMs, delays]).toEqual([
      allowed,
      interval,
      splash,
    ]);
    // Holds for the unreadable bodies too: the next ping is scheduled whatever came back.
    expect(clock.pendingTimers).toBe(1);
  });

  it('keeps the values of an earlier answer when a later one is garbage', async () => {
    const { http, manager, clock, create } = setUp();
    http.answer('{"isEnabled": false, "interstitialDelay": 30000}');
    const reporter = create();
    await settle();
    // The body is cut short, so parsing throws before anything is applied and both earlier values
    // stand.
    http.answer('{"isEnabled": 1');
    clock.elapse(halfHour);
    await settle();
    expect([reporter.adMobAllowed, manager.intervalMs]).toEqual([false, 30_000]);
    expect(messagesOn('print').at(-1)).toMatch(
      /^Ping failed: PingAnswerError: The ping answer is not JSON/,
    );
  });

  it('prints a failed request and schedules the next ping', async () => {
    const { http, clock, create } = setUp();
    // Must be set before `create`, or the first ping would get the default answer.
    http.respond = async () => {
      throw new Error('offline');
    };
    create();
    await settle();
    expect(messagesOn('print').at(-1)).toBe('Ping failed: Error: offline');
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('AdReporter impressions', () => {
  it('sends a signed event on the event path and prints its address', async () => {
    const { http, clock, create } = setUp();
    const reporter = create();
    await settle();
    // Moves no time, so the event's `t` still equals `start`.
    clock.elapse(0);
    await reporter.reportImpression();
    const url = http.requests[1].url;
    // The signature is made from the app key, the signing key and `t`, so changing one of those
    // constants calls for a new expected value here.
    expect(url).toBe(
      `https://ads.example.test/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${start}&_s=0y0ceur1pnjrab1fmz4lfiuvhn8`,
    );
    expect(messagesOn('print').at(-1)).toBe(`Report url -> ${url}`);
    // The signing key must not reach the log, neither in an address nor in another line.
    expect(messagesOn('print').join('\n')).not.toContain('deadbeef');
  });

  it('prints a failed report and does not retry it', async () => {
    const { http, create } = setUp();
    const reporter = create();
    await settle();
    http.respond = async () => {
      throw new Error('offline');
    };
    await reporter.reportImpression();
    expect(messagesOn('print').at(-1)).toBe('Impression report failed: Error: offline');
    // The two requests are the start-up ping and the single attempt to report.
    expect(http.requests).toHaveLength(2);
  });
});
