import { moveFrame, resizeFrame } from './crop_frame';
import type { Rect } from './crop_frame';

const steps: ReadonlyMap<string, readonly [number, number]> = new Map([
  ['ArrowLeft', [-8, 0]],
  ['ArrowRight', [8, 0]],
  ['ArrowUp', [0, -8]],
  ['ArrowDown', [0, 8]],
]);

/**
 * Where an arrow key puts the crop frame: moved by 8 logical pixels its way, or with Shift
 * resized by as much at its handle; kept inside `bounds`. Null for any other key.
 */
export function frameAfterKey(
  key: { readonly key: string; readonly shiftKey: boolean },
  rect: Rect,
  bounds: Rect,
): Rect | null {
  const step = steps.get(key.key);
  if (!step) return null;
  if (!key.shiftKey) return moveFrame(rect, step[0], step[1], bounds);
  // The handle goes along the key's own axis and the other follows, so that a step in either
  // direction grows or shrinks the frame (the resize takes the larger of the two axes).
  const aspect = rect.width / rect.height;
  const [dx, dy] = step;
  const width = dx !== 0 ? rect.width + dx : (rect.height + dy) * aspect;
  return resizeFrame(rect, { x: rect.x + width, y: rect.y + width / aspect }, bounds);
}
