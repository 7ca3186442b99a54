/*
 * Runs the same check on the real and the fake clock, so that tests on fake time meet the cap that
 * the system clock applies.
 */
import { FakeClock } from './fake_clock';
import { longestTimerMs, systemClock } from './clock';
import type { Clock } from './clock';

describe.each<[string, () => { clock: Clock; elapse: (ms: number) => void }]>([
  [
    'systemClock',
    () => {
      vi.useFakeTimers();
      return { clock: systemClock, elapse: (ms) => vi.advanceTimersByTime(ms) };
    },
  ],
  [
    'FakeClock',
    () => {
      const clock = new FakeClock();
      return { clock, elapse: (ms) => clock.elapse(ms) };
    },
  ],
])('%s', (_, setUp) => {
  afterEach(() => vi.useRealTimers());

  it.each([2 ** 31, 10 ** 12, 2 ** 53, Infinity])(
    'holds a wait of %d ms at the longest a timer takes',
    (ms) => {
      const { clock, elapse } = setUp();
      const fired = vi.fn();
      clock.setTimeout(fired, ms);
      // Whatever the row's delay, even Infinity, the timer is due at 2147483647 ms: nothing at
      // 2147483646, one call a millisecond later.
      elapse(longestTimerMs - 1);
      expect(fired).not.toHaveBeenCalled();
      elapse(1);
      expect(fired).toHaveBeenCalledTimes(1);
    },
  );
});
