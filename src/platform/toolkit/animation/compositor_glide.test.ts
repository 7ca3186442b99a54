/*
 * Checks the CSS text that linearEasing builds from a curve.
 */
import { describe, expect, it } from 'vitest';
import { linearEasing } from './compositor_glide';

describe('linear easing', () => {
  it('samples the curve at evenly spaced points, from 0 to 1', () => {
    // Four samples give five points; at t = 0.25 the curve yields 1 - 0.75 ** 2 = 0.4375.
    expect(linearEasing((t) => 1 - (1 - t) ** 2, 4)).toBe('linear(0, 0.4375, 0.75, 0.9375, 1)');
  });
});
