/*
 * Checks the outline commands through their SVG text, once for a tab inside the panel and once for
 * a tab past its right edge.
 */
import { customClipPath, toSvgPath } from './custom_clip_path';

describe('customClipPath', () => {
  it('frames the anchor with a tab joined to the side-margined panel', () => {
    // By hand: b = 50 + 8 = 58, t = 50 - 40 - 8 = 2, l = 92, r = 168, m = 368.
    const path = customClipPath(
      { x: 100, y: 50, width: 60, height: 40 },
      { width: 400, height: 600 },
    );
    expect(toSvgPath(path)).toBe(
      [
        'M 2 58',
        'L 92 58',
        'L 92 4',
        'Q 92 2 94 2',
        'L 166 2',
        'Q 168 2 168 4',
        'L 168 58',
        'L 366 58',
        'Q 368 58 368 60',
        'L 368 318',
        'Q 368 320 366 320',
        'L 34 320',
        'Q 32 320 32 318',
        'L 32 60',
        'Q 32 58 34 58',
        'Z',
      ].join(' '),
    );
  });

  it('skips the join corner when the tab reaches past the panel edge, and caps the height', () => {
    // Here r = 408 lies beyond m = 368, so the join is dropped.
    const path = customClipPath(
      { x: 340, y: 50, width: 60, height: 40 },
      { width: 400, height: 200 },
    );
    const svg = toSvgPath(path);
    expect(svg).not.toContain('Q 368 58');
    expect(svg).toContain('L 368 198');
  });
});
