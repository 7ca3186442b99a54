import { useCallback, useLayoutEffect, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The whole box, or the room inside its borders and scroll bars (where content is laid out). */
export type ElementBox = 'outer' | 'inner';

const none: ElementSize = { width: 0, height: 0 };

/**
 * The laid-out size of an element, kept up to date while it changes. Returns a ref for
 * the element and its size (0 by 0 until measured, and where layout is not available).
 */
export function useElementSize<T extends HTMLElement>(
  box: ElementBox = 'outer',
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
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, box]);

  return [ref, size];
}
