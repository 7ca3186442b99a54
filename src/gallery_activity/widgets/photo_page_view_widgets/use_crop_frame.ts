import { useState } from 'react';
import type { SubjectRegion } from '../../../platform/image_crop/definitions';
import { prefersReducedMotion } from '../../../platform/toolkit/screen/reduced_motion';
import type { ElementSize } from '../../../platform/toolkit/screen/use_element_size';
import { pictureRect, reframe } from './crop_frame';
import type { Rect } from './crop_frame';
import { cropHandleReach } from './crop_handle';
import type { Size } from './scale_boundaries';
import { startFrame } from './start_frame';

export interface CropFrame {
  readonly rect: Rect;
  /** Where the picture was drawn when the frame was made. */
  readonly bounds: Rect;
  readonly aspect: number;
  /** The subject it started on; a frame the user has not moved yet follows a new one. */
  readonly subject: SubjectRegion | null;
  readonly moved: boolean;
  /** It went to its subject with the picture on screen: it glides there. */
  readonly glides: boolean;
}

export interface CropFrameState {
  /** Where the picture is drawn in the area, once both are known. */
  readonly shown: Rect | null;
  /** The frame over the picture as drawn now. */
  readonly frame: CropFrame | null;
  /** The user's own frame: from then on it no longer follows the subject. */
  readonly setFrame: (frame: CropFrame) => void;
}

const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The crop frame, of the screen's proportions (`aspect`), over the picture as the area draws
 * it. It starts centred on the picture, and on its `subject` once that is known (gliding there
 * when the picture is already `onScreen`) unless the user has moved it; when the picture is
 * drawn elsewhere it keeps its place on the picture, and when the screen turns it starts again.
 */
export function useCropFrame(
  picture: Size | null,
  area: ElementSize,
  aspect: number,
  subject: SubjectRegion | null = null,
  onScreen = false,
): CropFrameState {
  const [frame, setFrame] = useState<CropFrame | null>(null);
  const shown =
    picture && area.width > 0 && area.height > 0
      ? pictureRect(picture, area, cropHandleReach)
      : null;
  let current = frame;
  const follows = current !== null && !current.moved && current.subject !== subject;
  if (
    shown &&
    (!current || !sameRect(current.bounds, shown) || current.aspect !== aspect || follows)
  ) {
    const kept = current && current.aspect === aspect && !follows ? current : null;
    current = {
      rect: kept ? reframe(kept.rect, kept.bounds, shown) : startFrame(shown, aspect, subject),
      bounds: shown,
      aspect,
      subject,
      moved: kept?.moved ?? false,
      glides: follows && onScreen && !prefersReducedMotion(),
    };
    setFrame(current);
  }
  const setUserFrame = (next: CropFrame) => setFrame({ ...next, moved: true });
  return { shown, frame: current, setFrame: setUserFrame };
}
