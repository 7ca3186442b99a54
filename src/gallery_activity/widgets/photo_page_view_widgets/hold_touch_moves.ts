/**
 * Keeps the browser's own gestures out of a finger that moves on `element`, whose pointer
 * handlers do all the moving. Without this the browser still flings after a swipe, and the
 * tap that ends its fling never becomes a click: the next tap on a button would be lost.
 * Returns what lets go again.
 */
export function holdTouchMoves(element: HTMLElement): () => void {
  const hold = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchmove', hold, { passive: false });
  return () => element.removeEventListener('touchmove', hold);
}
