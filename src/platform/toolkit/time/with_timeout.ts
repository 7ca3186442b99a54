import { systemClock } from './clock';
import type { Clock } from './clock';
import { TimeoutError } from './errors';

/**
 * Settles as `promise` does, or rejects with `TimeoutError` after `ms`. A result that
 * arrives after the limit is ignored.
 */
export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  clock: Clock = systemClock,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeoutError(ms)), ms);
    promise.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
