import type { CropRegion } from '../../../platform/image_crop/definitions';
import type { Size } from './scale_boundaries';

/** A rectangle in logical pixels of the crop area. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The smallest frame, across, that the handle can make. */
const minFrameWidth = 48;

/**
 * Where the picture is drawn in the area: as large as fits with `sideMargin` left free at
 * either side, centred.
 */
export function pictureRect(picture: Size, area: Size, sideMargin = 0): Rect {
  const room = Math.max(0, area.width - 2 * sideMargin);
  const scale = Math.min(room / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The first frame: the largest of `aspect` (width ÷ height) inside `bounds`, centred. */
export function initialFrame(bounds: Rect, aspect: number): Rect {
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

/** The frame moved by (`dx`, `dy`), kept inside `bounds`. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: Rect): Rect {
  const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
  return {
    ...frame,
    x: clamp(frame.x + dx, bounds.x, bounds.x + bounds.width - frame.width),
    y: clamp(frame.y + dy, bounds.y, bounds.y + bounds.height - frame.height),
  };
}

/**
 * The frame with its bottom-right corner dragged toward `corner`, its top-left corner kept
 * and its aspect kept: as large as the corner asks on either axis, inside `bounds`.
 */
export function resizeFrame(frame: Rect, corner: { x: number; y: number }, bounds: Rect): Rect {
  const aspect = frame.width / frame.height;
  const wanted = Math.max(corner.x - frame.x, (corner.y - frame.y) * aspect);
  const room = Math.min(
    bounds.x + bounds.width - frame.x,
    (bounds.y + bounds.height - frame.y) * aspect,
  );
  const width = Math.min(room, Math.max(Math.min(minFrameWidth, room), wanted));
  return { x: frame.x, y: frame.y, width, height: width / aspect };
}

/** The frame in the picture's own pixels, for the crop. */
export function pictureRegion(frame: Rect, shown: Rect, picture: Size): CropRegion {
  const scale = picture.width / shown.width;
  return {
    x: (frame.x - shown.x) * scale,
    y: (frame.y - shown.y) * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };
}

/**
 * The frame of the new bounds at the same place on the picture: the picture is drawn again
 * at another size when the area changes.
 */
export function reframe(frame: Rect, from: Rect, to: Rect): Rect {
  const scale = to.width / from.width;
  return {
    x: to.x + (frame.x - from.x) * scale,
    y: to.y + (frame.y - from.y) * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };
}
