import { useCallback, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The whole box, or the room inside its borders and scroll bars (where content is laid out). */
export type ElementBox = 'outer' | 'inner';

const none: ElementSize = { width: 0, height: 0 };

/**
 * When the size is read: at once when the element is mounted and then as it changes (`mount`,
 * which lays the page out at mounting if it must), or only from the browser's own layout of
 * each frame, applied before that frame is painted (`frame`: no layout is forced while the
 * element mounts, and sizes that depend on each other settle within one frame).
 */
export type SizeReading = 'mount' | 'frame';

/**
 * The laid-out size of an element, kept up to date while it changes. Returns a ref for
 * the element and its size (0 by 0 until measured, and where layout is not available).
 */
export function useElementSize<T extends HTMLElement>(
  box: ElementBox = 'outer',
  reading: SizeReading = 'mount',
): [(element: T | null) => void, ElementSize] {
  const [element, setElement] = useState<T | null>(null);
  const [size, setSize] = useState<ElementSize>(none);
  const ref = useCallback((next: T | null) => setElement(next), []);

  useLayoutEffect(() => {
    if (!element) return;
    const update = () =>
      setSize((previous) => {
        const width = box === 'outer' ? element.offsetWidth : element.clientWidth;
        const height = box === 'outer' ? element.offsetHeight : element.clientHeight;
        return previous.width === width && previous.height === height
          ? previous
          : { width, height };
      });
    if (typeof ResizeObserver === 'undefined') return update();
    if (reading === 'mount') update();
    // The observer reports after layout and before paint, so the size is drawn in that frame.
    const observer = new ResizeObserver(() => (reading === 'frame' ? flushSync(update) : update()));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, box, reading]);

  return [ref, size];
}
