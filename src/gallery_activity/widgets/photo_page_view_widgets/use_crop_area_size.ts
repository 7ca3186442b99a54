import { useCallback, useEffect, useState } from 'react';
import { useElementSize } from '../../../platform/toolkit/screen/use_element_size';
import type { ElementSize } from '../../../platform/toolkit/screen/use_element_size';
import { holdTouchMoves } from './hold_touch_moves';

/**
 * The crop area's element: its laid-out size, and the browser's own gestures kept out of a
 * finger that moves on it. Returns a ref for the element and its size.
 */
export function useCropAreaSize(): [(element: HTMLDivElement | null) => void, ElementSize] {
  const [sizeRef, area] = useElementSize<HTMLDivElement>();
  const [areaElement, setAreaElement] = useState<HTMLDivElement | null>(null);
  const areaRef = useCallback(
    (element: HTMLDivElement | null) => {
      sizeRef(element);
      setAreaElement(element);
    },
    [sizeRef],
  );
  useEffect(() => (areaElement ? holdTouchMoves(areaElement) : undefined), [areaElement]);
  return [areaRef, area];
}
