import { reportUncaughtError } from './report_uncaught_error';

/**
 * Starts work that nobody waits for. Its failures are expected to be handled inside it;
 * one that still escapes reaches the global handler instead of being lost.
 */
export function unawaited(work: PromiseLike<unknown>): void {
  Promise.resolve(work).catch(reportUncaughtError);
}
