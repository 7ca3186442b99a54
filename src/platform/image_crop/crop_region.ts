import type { CropRegion } from './definitions';

const clamp = (value: number, max: number): number => Math.min(Math.max(value, 0), max);

/**
 * The whole-pixel region to cut from a picture of `size`: each edge rounded to the nearest
 * pixel, then clamped to the picture's edges. Throws a RangeError when nothing is left.
 */
export function clampCropRegion(
  region: CropRegion,
  size: { width: number; height: number },
): CropRegion {
  const edges = [region.x, region.y, region.x + region.width, region.y + region.height];
  if (!edges.every(Number.isFinite)) throw new RangeError('The crop region is not a rectangle');
  const [left, top, right, bottom] = edges.map((edge, i) =>
    clamp(Math.round(edge), i % 2 === 0 ? size.width : size.height),
  ) as [number, number, number, number];
  if (right - left < 1 || bottom - top < 1) {
    throw new RangeError('The crop region lies outside the picture');
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}
