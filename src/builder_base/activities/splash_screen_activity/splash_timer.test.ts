/*
 * Drives `SplashTimer` with a fake clock, so each wait is checked to the millisecond without real
 * time passing. Every test takes a fresh clock, callback and timer from `setup`.
 */
import { FakeClock } from '../../../platform/toolkit/time/fake_clock';
import { SplashTimer } from './splash_timer';

function setup() {
  const clock = new FakeClock();
  const done = vi.fn();
  return { clock, done, timer: new SplashTimer(clock, done) };
}

describe('SplashTimer', () => {
  it('ends after the drawn delay', () => {
    const { clock, done, timer } = setup();
    timer.start(3000);
    clock.elapse(2999);
    expect(done).not.toHaveBeenCalled();
    clock.elapse(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a longer remote delay counts from the start of the wait', 5000, 3999, 1],
    ['a remote delay shorter than the time waited ends at once', 500, 0, 0],
  ])('%s', (_case, remote, stillWaiting, after) => {
    // The restart comes 1000 ms into the wait: a remote 5000 leaves 4000, silent at 3999 and done
    // 1 ms later, while 500 gives max(0, -500), so elapsing 0 fires it.
    const { clock, done, timer } = setup();
    timer.start(3000);
    clock.elapse(1000);
    timer.start(remote);
    clock.elapse(stillWaiting);
    expect(done).toHaveBeenCalledTimes(remote > 1000 ? 0 : 1);
    clock.elapse(after);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fires nothing after cancel', () => {
    const { clock, done, timer } = setup();
    timer.start(3000);
    timer.cancel();
    clock.elapse(10_000);
    expect(done).not.toHaveBeenCalled();
  });
});
