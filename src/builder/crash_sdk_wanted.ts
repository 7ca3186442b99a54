import { unawaited } from '../platform/toolkit/async/unawaited';
import { afterStartUp } from '../platform/toolkit/loading/after_start_up';
import type { Clock } from '../platform/toolkit/time/clock';

/** How long crash reporting's SDK waits at most for start-up to end. */
const crashSdkLatestMs = 10_000;

/**
 * When crash reporting's SDK loads: it is not part of the start, and comes first once start-up
 * is over (or at the latest after a while).
 */
export function crashSdkWanted(clock: Clock): Promise<void> {
  return new Promise<void>((resolve) => {
    unawaited(afterStartUp.turn({ first: true }).then(resolve));
    clock.setTimeout(resolve, crashSdkLatestMs);
  });
}
