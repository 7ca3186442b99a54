/** Runs callbacks before the next frames are drawn; tests drive a fake one by hand. */
export interface FrameScheduler {
  /** Calls `callback` with the frame's time (ms, same base as `now`) before the next paint. */
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(id: number): void;
  /** Milliseconds on the frames' time base. */
  now(): number;
}

export const browserFrames: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};
