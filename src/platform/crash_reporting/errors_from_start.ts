import type { HandlerDataError } from '@sentry/core';

/**
 * An error that no code handled before the crash reporter listened: what the SDK's global
 * handler would have been given, and when it happened (seconds since the epoch).
 */
export type ErrorFromStart =
  | { readonly type: 'error'; readonly at: number; readonly data: HandlerDataError }
  | { readonly type: 'unhandledrejection'; readonly at: number; readonly data: unknown };

let kept: ErrorFromStart[] | null = null;
let stopListening = () => {};

/**
 * Listens, from the page's first script on, for the errors and rejections that no code
 * handles, until the crash reporter takes them: its own handlers exist only once the app's
 * code has loaded, which on a slow phone is seconds into the start.
 */
export function keepErrorsFromStart(target: Window = window): void {
  if (kept) return;
  const errors: ErrorFromStart[] = [];
  kept = errors;
  const onError = (event: ErrorEvent) =>
    errors.push({
      type: 'error',
      at: Date.now() / 1000,
      data: {
        msg: event.message,
        url: event.filename,
        line: event.lineno,
        column: event.colno,
        error: event.error as Error | undefined,
      },
    });
  // As the SDK's handler is given it: the event, whose `reason` is what was rejected.
  const onRejection = (event: PromiseRejectionEvent) =>
    errors.push({ type: 'unhandledrejection', at: Date.now() / 1000, data: event });
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  stopListening = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The errors kept so far, in order; from now on the caller listens in place of this. */
export function takeErrorsFromStart(): ErrorFromStart[] {
  stopListening();
  stopListening = () => {};
  const taken = kept ?? [];
  kept = null;
  return taken;
}
