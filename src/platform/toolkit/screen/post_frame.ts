import { useEffect } from 'react';

let waiting: (() => void)[] | null = null;

/**
 * Runs `fn` once after the next paint: an animation frame, then a macrotask. Everything asked
 * for before that frame runs in the one macrotask, in order (a new page of tiles is one task
 * of work after its paint, not one per tile); a callback that throws does not stop the others.
 */
export function addPostFrameCallback(fn: () => void): void {
  if (waiting) {
    waiting.push(fn);
    return;
  }
  const callbacks = [fn];
  waiting = callbacks;
  requestAnimationFrame(() => {
    waiting = null;
    setTimeout(() => {
      for (const callback of callbacks) {
        try {
          callback();
        } catch (error) {
          // Thrown again on its own, as an uncaught error of the page.
          setTimeout(() => {
            throw error;
          }, 0);
        }
      }
    }, 0);
  });
}

/** Runs `fn` after every drawn render of the calling element, once it is on screen. */
export function usePostFrameEffect(fn: () => void): void {
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => {
      if (live) fn();
    });
    return () => {
      live = false;
    };
  });
}
