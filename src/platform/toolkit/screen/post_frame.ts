import { useEffect } from 'react';

/** Runs `fn` once after the next paint: an animation frame, then a macrotask. */
export function addPostFrameCallback(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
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
