export interface WindowPointerListeners {
  readonly onMove: (event: PointerEvent) => void;
  readonly onUp: (event: PointerEvent) => void;
}

/**
 * Follows a drag beyond the element it started on: the pointer's moves and its release
 * anywhere in the window. Returns what stops listening.
 */
export function listenToWindowPointer({ onMove, onUp }: WindowPointerListeners): () => void {
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onUp);
  return () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
  };
}
