import { useState } from 'react';
import type { ElementSize } from '../../../platform/toolkit/screen/use_element_size';
import { initialFrame, pictureRect, reframe } from './crop_frame';
import type { Rect } from './crop_frame';
import { cropHandleReach } from './crop_handle';
import type { Size } from './scale_boundaries';

export interface CropFrame {
  readonly rect: Rect;
  /** Where the picture was drawn when the frame was made. */
  readonly bounds: Rect;
  readonly aspect: number;
}

export interface CropFrameState {
  /** Where the picture is drawn in the area, once both are known. */
  readonly shown: Rect | null;
  /** The frame over the picture as drawn now. */
  readonly frame: CropFrame | null;
  readonly setFrame: (frame: CropFrame) => void;
}

const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The crop frame, of the screen's proportions (`aspect`), over the picture as the area draws
 * it. It starts centred on the picture; when the picture is drawn elsewhere it keeps its place
 * on the picture, and when the screen turns it starts again.
 */
export function useCropFrame(
  picture: Size | null,
  area: ElementSize,
  aspect: number,
): CropFrameState {
  const [frame, setFrame] = useState<CropFrame | null>(null);
  const shown =
    picture && area.width > 0 && area.height > 0
      ? pictureRect(picture, area, cropHandleReach)
      : null;
  let current = frame;
  if (shown && (!current || !sameRect(current.bounds, shown) || current.aspect !== aspect)) {
    current = {
      rect:
        current && current.aspect === aspect
          ? reframe(current.rect, current.bounds, shown)
          : initialFrame(shown, aspect),
      bounds: shown,
      aspect,
    };
    setFrame(current);
  }
  return { shown, frame: current, setFrame };
}
