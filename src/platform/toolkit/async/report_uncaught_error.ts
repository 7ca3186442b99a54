type UncaughtErrorHandler = (error: unknown) => void;

let _handler: UncaughtErrorHandler | null = null;

/**
 * Hands an error that no code handles to the global handler, as an exception thrown from
 * a task would reach it: crash reporting takes it there (and a test run fails on it),
 * where a rejected promise that nobody awaits would be only an unhandled rejection.
 */
export function reportUncaughtError(error: unknown): void {
  if (_handler) {
    _handler(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}

/** Takes the uncaught errors in place of the global handler until the returned function runs. */
export function catchUncaughtErrors(handler: UncaughtErrorHandler): () => void {
  _handler = handler;
  return () => {
    if (_handler === handler) _handler = null;
  };
}
