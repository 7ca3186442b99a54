import type { SubjectRegion } from '../../../platform/image_crop/definitions';
import { initialFrame } from './crop_frame';
import type { Rect } from './crop_frame';

/**
 * The frame a picture drawn at `shown` starts with: on its subject once that is known, else
 * the largest of `aspect`, centred.
 */
export function startFrame(shown: Rect, aspect: number, subject: SubjectRegion | null): Rect {
  const centred = initialFrame(shown, aspect);
  if (!subject) return centred;
  const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
  return {
    ...centred,
    x: clamp(shown.x + subject.x * shown.width, shown.x, shown.x + shown.width - centred.width),
    y: clamp(shown.y + subject.y * shown.height, shown.y, shown.y + shown.height - centred.height),
  };
}

/** A frame that goes to its subject after the picture is on screen glides there, briefly. */
export const subjectGlide = 'left 180ms ease-out, top 180ms ease-out';
