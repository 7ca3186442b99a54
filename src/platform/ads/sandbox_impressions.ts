import type { SandboxWindows } from '../sandbox_windows';

/** When the sandbox reports that an ad on screen has been seen. */

/** Longest wait for an idle moment before an impression is reported anyway. */
const impressionIdleLimitMs = 1000;

/** Waits for a moment to report an impression at: runs `then`, returns the way to stop. */
export type Wait = (then: () => void) => () => void;

/**
 * Once the next frame has been drawn and the page is idle, as an SDK that counts impressions
 * off the main thread would report them: never inside the screen's own first frames.
 */
export const afterDrawnAndIdle =
  (view: Window | null): Wait =>
  (then) => {
    if (!view) return () => undefined;
    let idle: number | undefined;
    const frame = view.requestAnimationFrame(() => {
      if (typeof view.requestIdleCallback === 'function') {
        idle = view.requestIdleCallback(then, { timeout: impressionIdleLimitMs });
      } else {
        then();
      }
    });
    return () => {
      view.cancelAnimationFrame(frame);
      if (idle !== undefined) view.cancelIdleCallback(idle);
    };
  };

/** Once the next frame has been drawn. */
export const afterDrawn =
  (view: Window | null): Wait =>
  (then) => {
    if (!view) return () => undefined;
    const frame = view.requestAnimationFrame(then);
    return () => view.cancelAnimationFrame(frame);
  };

/**
 * Runs `seen` once `creative` has been drawn, after `drawn`, with no window over it; a window
 * that opens over it in the meantime puts the impression off until it closes. Returns the way
 * to stop waiting.
 */
export function whenSeen(
  windows: SandboxWindows,
  creative: HTMLElement,
  drawn: Wait,
  seen: () => void,
): () => void {
  let stop: () => void = () => undefined;
  const wait = () => {
    stop = windows.whenUncovered(creative, () => {
      stop = drawn(() => (windows.covers(creative) ? wait() : seen()));
    });
  };
  wait();
  return () => stop();
}
