import type { Curve } from './tween';

/** The curve of CSS's `cubic-bezier(x1, y1, x2, y2)` timing function. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const axis = (a: number, b: number) => (t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  const x = axis(x1, x2);
  const y = axis(y1, y2);
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // x grows with t on [0, 1]: halve the interval down to well under a pixel's worth.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 24; step++) {
      const t = (low + high) / 2;
      if (x(t) < progress) low = t;
      else high = t;
    }
    return y((low + high) / 2);
  };
}

/** The named curves of CSS transitions. */
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
