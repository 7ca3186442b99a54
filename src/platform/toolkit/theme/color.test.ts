/*
 * Pins the colour arithmetic to exact ARGB values, including the rounding of alpha and the
 * extremes of opacity.
 */
import { alphaBlend, colorToCss, estimateBrightnessForColor, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [0xffdf792d, '#df792d'],
    [0xff000000, '#000000'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x708e7c7c, 'rgba(142, 124, 124, 0.439)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %s as CSS %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  // 255 * 0.12 is 30.6, which rounds to 31, or 0x1f; the old alpha is replaced, not multiplied.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff000000, 0.24, 0x3d000000],
    [0x80123456, 1, 0xff123456],
    [0xffffffff, 0, 0x00ffffff],
  ])('sets the opacity of %s to %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('blends a translucent colour over an opaque one', () => {
    // Opacity 0.8 is alpha 204, leaving 51/255 of the background: red 181 becomes 36, or 0x24.
    expect(alphaBlend(withOpacity(0xff000000, 0.8), 0xffb5daea)).toBe(0xff242c2f);
    expect(alphaBlend(0xffdf792d, 0xff000000)).toBe(0xffdf792d);
  });

  // The orange's luminance is about 0.30, under the cut-off near 0.34.
  it.each([
    [0xffdf792d, 'dark'],
    [0xffb5daea, 'light'],
    [0xff15473a, 'dark'],
    [0xffffffff, 'light'],
  ] as const)('estimates %s as %s', (color, brightness) => {
    expect(estimateBrightnessForColor(color)).toBe(brightness);
  });
});
