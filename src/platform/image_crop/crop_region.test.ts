/*
 * Checks `clampCropRegion` on a picture of 100 by 50 pixels, first with regions it rounds and
 * trims, then with regions it refuses.
 */
import { clampCropRegion } from './crop_region';

const picture = { width: 100, height: 50 };

describe('clampCropRegion', () => {
  it.each([
    [
      'inside, whole',
      { x: 10, y: 5, width: 30, height: 20 },
      { x: 10, y: 5, width: 30, height: 20 },
    ],
    // Edges round on their own: 10.5 → 11 and 40.4 → 40, so the width is 29, not round(29.9).
    [
      'fractional edges',
      { x: 10.5, y: 4.49, width: 29.9, height: 20.2 },
      { x: 11, y: 4, width: 29, height: 21 },
    ],
    [
      'over the top-left corner',
      { x: -20, y: -10, width: 40, height: 30 },
      { x: 0, y: 0, width: 20, height: 20 },
    ],
    [
      'over the bottom-right corner',
      { x: 90, y: 40, width: 30, height: 30 },
      { x: 90, y: 40, width: 10, height: 10 },
    ],
    [
      'larger than the picture',
      { x: -1, y: -1, width: 500, height: 500 },
      { x: 0, y: 0, width: 100, height: 50 },
    ],
  ])('%s', (_, region, cut) => {
    // In the fractional case the upper and lower edges, 4.49 and 24.69, round to 4 and 25, hence
    // the height of 21.
    expect(clampCropRegion(region, picture)).toEqual(cut);
  });

  // In order: both side edges clamp to 100; 99.6 rounds to 100 and leaves no width; 10 and 10.4
  // both round to 10; the last two have an edge that is not finite and fail before rounding.
  it.each([
    { x: 200, y: 0, width: 10, height: 10 },
    { x: 99.6, y: 0, width: 10, height: 49.7 },
    { x: 10, y: 10, width: 0.4, height: 10 },
    { x: Number.NaN, y: 0, width: 10, height: 10 },
    { x: 0, y: 0, width: Number.POSITIVE_INFINITY, height: 10 },
  ])('refuses a region with no whole pixel inside: %j', (region) => {
    expect(() => clampCropRegion(region, picture)).toThrow(RangeError);
  });
});
