import { flyingBoxFrames, landingFrames } from './hero_flight_frames';
import type { Box } from './hero_flight_frames';

// A square tile flying into a tall page box.
const tile: Box = { x: 208, y: 300, width: 200, height: 200 };
const page: Box = { x: 0, y: 0, width: 400, height: 800 };

type Matrix = { a: number; d: number; e: number; f: number };

/** translate(e, f) scale(a, d), as the keyframes write it. */
function matrixOf(transform: unknown): Matrix {
  const numbers = String(transform)
    .match(/-?[\d.]+(e-?\d+)?/g)!
    .map(Number);
  const [e, f, a, d = a] = numbers;
  return { a, d, e, f };
}

/** The screen box of a `width` x `height` element at `at`, its origin at its top left. */
function drawn(at: Box, width: number, height: number, outer: Matrix, inner?: Matrix): Box {
  const scaleX = outer.a * (inner?.a ?? 1);
  const scaleY = outer.d * (inner?.d ?? 1);
  return {
    x: at.x + outer.e + outer.a * (inner?.e ?? 0),
    y: at.y + outer.f + outer.d * (inner?.f ?? 0),
    width: width * scaleX,
    height: height * scaleY,
  };
}

const expectBox = (actual: Box, expected: Box) =>
  expect(Object.values(actual).map((value) => value.toFixed(3))).toEqual(
    Object.values(expected).map((value) => value.toFixed(3)),
  );

describe('flyingBoxFrames', () => {
  const { box, content } = flyingBoxFrames(tile, page);

  it.each([
    [0, tile, 1],
    [1, page, 0],
  ])('at %s puts the box at the tile, then the page, fading out', (offset, where, opacity) => {
    const frame = box.find((keyframe) => keyframe.offset === offset)!;
    expectBox(drawn(page, page.width, page.height, matrixOf(frame.transform)), where);
    expect(frame.opacity).toBe(opacity);
  });

  it('keeps the tile’s picture square, centred and covering the box at every step', () => {
    for (const frame of content) {
      const progress = Number(frame.offset);
      const at = {
        x: tile.x + (page.x - tile.x) * progress,
        y: tile.y + (page.y - tile.y) * progress,
        width: tile.width + (page.width - tile.width) * progress,
        height: tile.height + (page.height - tile.height) * progress,
      };
      const outer = { a: at.width / page.width, d: at.height / page.height, e: 0, f: 0 };
      const picture = drawn(at, tile.width, tile.height, outer, matrixOf(frame.transform));
      const side = Math.max(at.width, at.height);
      expectBox(picture, {
        x: at.x + (at.width - side) / 2,
        y: at.y + (at.height - side) / 2,
        width: side,
        height: side,
      });
    }
  });
});

describe('landingFrames', () => {
  it('draws the destination covering the tile, clipped to it, and ends as it is laid out', () => {
    const frames = landingFrames(tile, page);
    const [first, last] = [frames[0], frames[frames.length - 1]];
    // Scaled by a half about its centre (200, 400), the page is 200 x 400 around the tile's centre.
    expect(first.transform).toBe('translate(108px, 0px) scale(0.5)');
    // Clipped to the middle 400 x 400 of its own box: the tile's 200 x 200 once scaled.
    expect(first.clipPath).toBe('inset(200px 0px)');
    expect([last.transform, last.clipPath]).toEqual([
      'translate(0px, 0px) scale(1)',
      'inset(0px 0px)',
    ]);
  });
});
