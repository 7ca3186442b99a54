export type TimerHandle = { readonly id: number };

/** The longest wait a timer takes, 2^31 - 1 ms (about 24.8 days). */
export const longestTimerMs = 2 ** 31 - 1;

/** Time and timers, passed in so that tests run schedules on fake time. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** A wait longer than `longestTimerMs` is held at that; a timer could not run it otherwise. */
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  // A browser runs a longer timer at once: its delay does not fit in 32 bits.
  setTimeout: (fn, ms) => ({
    id: globalThis.setTimeout(fn, Math.min(ms, longestTimerMs)) as unknown as number,
  }),
  clearTimeout: (handle) => globalThis.clearTimeout(handle.id),
};
