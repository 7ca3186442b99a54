/**
 * The moves of a pointer on `element` go to `onMove` alone: taken at the window before the
 * page's other listeners, each of which would otherwise walk every move of a swipe, and kept
 * from the browser's own gestures (see `holdTouchMoves`). Returns what lets go again.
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
    if (!onElement(event)) return;
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
  };
  view.addEventListener('pointermove', pointerMove, { capture: true });
  view.addEventListener('touchmove', touchMove, { capture: true, passive: false });
  return () => {
    view.removeEventListener('pointermove', pointerMove, { capture: true });
    view.removeEventListener('touchmove', touchMove, { capture: true });
  };
}
