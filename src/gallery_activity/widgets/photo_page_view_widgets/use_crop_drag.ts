import { useRef } from 'react';
import type { PointerEvent } from 'react';
import { moveFrame, resizeFrame } from './crop_frame';
import type { Rect } from './crop_frame';
import type { CropFrame } from './use_crop_frame';

interface Drag {
  readonly mode: 'move' | 'resize';
  readonly pointer: number;
  readonly startX: number;
  readonly startY: number;
  readonly rect: Rect;
}

export interface CropDrag {
  /** A pointer went down on the frame (`move`) or on its handle (`resize`). */
  readonly begin: (mode: Drag['mode'], event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  /** For the pointer's release and its cancel alike. */
  readonly onPointerEnd: (event: PointerEvent) => void;
}

/**
 * One pointer at a time moves the crop frame, or resizes it by its handle, from where the
 * frame stood when the pointer went down; the frame stays inside the picture.
 */
export function useCropDrag(
  current: CropFrame | null,
  setFrame: (frame: CropFrame) => void,
): CropDrag {
  const drag = useRef<Drag | null>(null);
  const begin = (mode: Drag['mode'], event: PointerEvent) => {
    if (!current || drag.current) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      mode,
      pointer: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      rect: current.rect,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const active = drag.current;
    if (!active || active.pointer !== event.pointerId || !current) return;
    const dx = event.clientX - active.startX;
    const dy = event.clientY - active.startY;
    const { rect } = active;
    const next =
      active.mode === 'move'
        ? moveFrame(rect, dx, dy, current.bounds)
        : resizeFrame(
            rect,
            { x: rect.x + rect.width + dx, y: rect.y + rect.height + dy },
            current.bounds,
          );
    setFrame({ ...current, rect: next });
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (drag.current?.pointer === event.pointerId) drag.current = null;
  };
  return { begin, onPointerMove, onPointerEnd };
}
