/*
 * Checks that line thickness lands on whole device pixels, never under one, across fractional and
 * whole ratios.
 */
import { drawnThickness } from './hairline';

describe('drawnThickness', () => {
  // 0.5 at ratio 3 is 1.5 device pixels, rounded up to 2; 0.4 at ratio 1 rounds to 0, so the
  // minimum of 1 applies.
  it.each([
    [0.3, 2.625, 1 / 2.625],
    [0.4, 2.625, 1 / 2.625],
    [0.5, 2.625, 1 / 2.625],
    [0.75, 2.625, 2 / 2.625],
    [0.5, 3, 2 / 3],
    [0.4, 1, 1],
    [1, 1, 1],
    [2, 2.625, 5 / 2.625],
  ])('draws %f logical pixels at a ratio of %f as %f', (logical, ratio, drawn) => {
    expect(drawnThickness(logical, ratio)).toBeCloseTo(drawn, 10);
  });
});
