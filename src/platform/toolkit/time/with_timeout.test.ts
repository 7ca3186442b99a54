/*
 * Races promises against a limit on a fake clock, so no real time passes and the order of timer
 * and result is fixed by the test.
 */
import { TimeoutError } from './errors';
import { FakeClock } from './fake_clock';
import { withTimeout } from './with_timeout';

describe('withTimeout', () => {
  it('rejects with TimeoutError at the limit and ignores a late result', async () => {
    const clock = new FakeClock();
    let finish: (v: string) => void = () => undefined;
    const limited = withTimeout(new Promise<string>((r) => (finish = r)), 3000, clock);
    // The timer fires inside `elapse`, so the rejection comes first and the later `finish` cannot
    // change a settled promise.
    clock.elapse(3000);
    finish('late');
    await expect(limited).rejects.toBeInstanceOf(TimeoutError);
  });

  it('passes a result or failure through before the limit and clears its timer', async () => {
    const clock = new FakeClock();
    await expect(withTimeout(Promise.resolve('ok'), 3000, clock)).resolves.toBe('ok');
    await expect(withTimeout(Promise.reject(new Error('no')), 3000, clock)).rejects.toThrow('no');
    // Both outcomes must clear their timer, since the clock never moved to fire one.
    expect(clock.pendingTimers).toBe(0);
  });
});
