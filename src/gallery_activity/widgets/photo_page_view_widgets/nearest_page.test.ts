/*
 * Checks page rounding; `toBe` tells 0 from -0, so -0.2 must give plain 0.
 */
import { nearestPage } from './nearest_page';

describe('nearestPage', () => {
  it.each([
    [7, 7],
    [7.4, 7],
    [7.5, 8],
    [7.6, 8],
    [0.5, 1],
    [-0.5, -1],
    [-2.5, -3],
    [-0.2, 0],
    [null, 0],
  ])('takes the position %s to page %s', (position, page) => {
    expect(nearestPage(position)).toBe(page);
  });
});
