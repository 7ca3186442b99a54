/*
 * Drives one reporter through 700 pings on a fake clock, each answered with a random body, and
 * holds it to what a separate reading of that body permits. Bodies range from plausible answers to
 * nested junk, cut text and huge numbers. State carries over between rounds, so each round
 * compares against a snapshot taken just before its ping. The bodies and the reporter's random
 * source share one seeded sequence, so an extra draw anywhere shifts the rounds after it.
 */
import { seededRandom } from '../../../../scripts/seeded_random.mjs';
import { FakeHttp } from '../../../platform/http/fake';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { FakeClock } from '../../../platform/toolkit/time/fake_clock';
import { AdReporter } from './ad_reporter';
import { AdReporterModel } from './ad_reporter_model';

const next = seededRandom(9_512);
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];
const scalars: readonly unknown[] = [
  true,
  false,
  null,
  0,
  -1,
  30_000,
  1.5,
  2 ** 53,
  1e308,
  -1e308,
  '',
  '30000',
  'true',
  '\u0000',
];

function junk(depth: number): unknown {
  // Depths 0 to 3 may nest further; at depth 4 the kind is fixed to 0, which ends the recursion.
  // Kinds 2 and 3 both build an object, so objects are twice as likely as arrays.
  const kind = depth > 3 ? 0 : Math.floor(next() * 4);
  if (kind === 0) return next() < 0.5 ? pick(scalars) : Math.floor((next() - 0.5) * 1e6);
  if (kind === 1) return Array.from({ length: Math.floor(next() * 4) }, () => junk(depth + 1));
  const entries = Array.from({ length: Math.floor(next() * 5) }, () => [
    next() < 0.7 ? pick(keys) : `k${Math.floor(next() * 9)}`,
    junk(depth + 1),
  ]);
  // A key drawn twice keeps its last value.
  return Object.fromEntries(entries);
}

/** An answer whose entries are as often right as wrong. */
function plausible(): Record<string, unknown> {
  const value = (key: string) => {
    if (next() < 0.5) return pick(scalars);
    if (key === 'isEnabled') return next() < 0.5;
    return Math.floor(next() * 100_000);
  };
  return Object.fromEntries(keys.filter(() => next() < 0.7).map((key) => [key, value(key)]));
}

function body(): string {
  const roll = next();
  const value = roll < 0.4 ? plausible() : roll < 0.85 ? junk(0) : pick(scalars);
  const text = JSON.stringify(value) ?? 'undefined';
  switch (Math.floor(next() * 6)) {
    case 0:
      // The cut drops at least one character and may leave nothing. Some cuts still parse: 30000
      // can become 300.
      return text.slice(0, Math.floor(next() * text.length));
    case 1:
      // A first run of digits that is a number becomes a 401-digit one, which `JSON.parse` reads
      // as Infinity and the integer check must refuse.
      return text.replace(/\d+/, '1' + '9'.repeat(400));
    default:
      return text;
  }
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

describe('AdReporter under random ping answers', () => {
  it('never crashes, always schedules the next ping, and changes a value only from a valid entry', async () => {
    const http = new FakeHttp();
    const clock = new FakeClock();
    const manager = {
      intervalMs: 120_000,
      applyAdServiceInterval(ms: number) {
        this.intervalMs = ms;
      },
    };
    const model = new AdReporterModel('https://ads.example.test', 'key', 'deadbeef', true);
    const reporter = new AdReporter(manager, model, {
      http,
      lifecycle: new FakeLifecycle(),
      clock,
      random: { nextDouble: next },
    });
    const delays: number[] = [];
    reporter.splashDelays.listen((d) => delays.push(d));
    // A real timer, apart from the fake clock: promise callbacks already queued run before it
    // fires.
    const settle = () => new Promise((done) => setTimeout(done, 0));
    await settle();
    let changes = 0;

    for (let i = 0; i < 700; i++) {
      const text = body();
      http.answer(text);
      const before = { allowed: reporter.adMobAllowed, interval: manager.intervalMs };
      const delayCount = delays.length;
      clock.elapse(30 * 60 * 1000);
      await settle();
      // One request from start-up plus one per round: after round 0 there are 2.
      expect(http.requests).toHaveLength(i + 2);
      // Exactly one timer: none would end the pings, two would double them.
      expect(clock.pendingTimers).toBe(1);

      // Stays empty for a body that is no JSON object, so a change made from such a body is
      // compared with undefined and fails.
      let answer: Record<string, unknown> = {};
      try {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
          answer = parsed as Record<string, unknown>;
      } catch {
        // Garbage may change nothing.
      }
      const changed =
        reporter.adMobAllowed !== before.allowed ||
        manager.intervalMs !== before.interval ||
        delays.length !== delayCount;
      if (changed) changes++;
      if (reporter.adMobAllowed !== before.allowed)
        expect(answer.isEnabled).toBe(reporter.adMobAllowed);
      if (manager.intervalMs !== before.interval)
        expect(answer.interstitialDelay).toBe(manager.intervalMs);
      if (delays.length !== delayCount) {
        expect(delays.length).toBe(delayCount + 1);
        const [min, max] = [answer.splashDelayMin, answer.splashDelayMax];
        expect(isInt(min) && isInt(max) && min <= max).toBe(true);
        expect(delays.at(-1)).toBeGreaterThanOrEqual(min as number);
        expect(delays.at(-1)).toBeLessThanOrEqual(max as number);
      }
    }
    // The checks above run only when something changed; this keeps the test from passing on
    // answers that are all refused.
    expect(changes).toBeGreaterThan(50);
  });
});
