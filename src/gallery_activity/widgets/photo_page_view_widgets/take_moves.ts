/**
 * The moves of a pointer on `element` go to `onMove` alone: taken at the window before the
 * page's other listeners, each of which would otherwise walk every move of a swipe. A finger
 * that goes down on `element` is kept from the browser's own gestures: without that the
 * browser still flings after a swipe, and the tap that ends its fling never becomes a click,
 * so the next tap on a button would be lost. Holding the touch's start, not its every move,
 * lets the moves come with the frames instead of each in a task of its own. Returns what lets
 * go again.
 */
export function takeMoves(element: HTMLElement, onMove: (event: PointerEvent) => void): () => void {
  const view = element.ownerDocument.defaultView;
  if (!view) return () => undefined;
  const onElement = (event: Event) =>
    event.target instanceof Node && element.contains(event.target);
  const pointerMove = (event: PointerEvent) => {
    if (!onElement(event)) return;
    event.stopPropagation();
    onMove(event);
  };
  const touchMove = (event: TouchEvent) => {
    if (onElement(event)) event.stopPropagation();
  };
  const touchStart = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  view.addEventListener('pointermove', pointerMove, { capture: true });
  view.addEventListener('touchmove', touchMove, { capture: true, passive: true });
  element.addEventListener('touchstart', touchStart, { passive: false });
  return () => {
    view.removeEventListener('pointermove', pointerMove, { capture: true });
    view.removeEventListener('touchmove', touchMove, { capture: true });
    element.removeEventListener('touchstart', touchStart);
  };
}
