/*
 * Checks where `subjectRegion` puts its frame, on pictures painted pixel by pixel instead of
 * decoded. `picture` lays coloured shapes on a field, and the frame that comes back in fractions
 * is either turned into pixels by `holds`, to see whether it covers a shape, or compared with the
 * centred position.
 */
import type { SmallPicture } from './subject_region';
import { subjectRegion } from './subject_region';

type Colour = readonly [number, number, number];

/** A picture of `field`, with each shape painted over it (a disc when `round`). */
function picture(
  width: number,
  height: number,
  field: Colour | ((x: number, y: number) => Colour),
  shapes: { x: number; y: number; w: number; h: number; colour: Colour; round?: boolean }[] = [],
): SmallPicture {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = typeof field === 'function' ? field(x, y) : field;
      // Later shapes paint over earlier ones, since the last match sets the colour.
      for (const s of shapes) {
        const inside = s.round
          ? Math.hypot((x - s.x - s.w / 2) / (s.w / 2), (y - s.y - s.h / 2) / (s.h / 2)) <= 1
          : x >= s.x && x < s.x + s.w && y >= s.y && y < s.y + s.h;
        if (inside) colour = s.colour;
      }
      data.set([...colour, 255], (y * width + x) * 4);
    }
  }
  return { data, width, height };
}

const sky: Colour = [120, 170, 220];
const red: Colour = [200, 30, 40];
/**
 * On a 96 x 64 picture this frame is 64 * 0.45 = 28.8 pixels wide and full height, so it can slide
 * across but not down.
 */
const nineTwenty = 9 / 20;

/** Whether the frame (fractions) holds the shape (pixels of a `width` x `height` picture). */
function holds(
  frame: { x: number; y: number; width: number; height: number },
  shape: { x: number; y: number; w: number; h: number },
  width: number,
  height: number,
): boolean {
  // The slack of a millionth of a pixel absorbs the rounding error of turning fractions back into
  // pixels.
  return (
    frame.x * width <= shape.x + 1e-6 &&
    (frame.x + frame.width) * width >= shape.x + shape.w - 1e-6 &&
    frame.y * height <= shape.y + 1e-6 &&
    (frame.y + frame.height) * height >= shape.y + shape.h - 1e-6
  );
}

describe('subjectRegion', () => {
  it.each([
    ['in the top-left corner of a landscape', 96, 64, { x: 4, y: 4, w: 12, h: 12 }],
    ['in the bottom-right corner of a landscape', 96, 64, { x: 78, y: 46, w: 14, h: 14 }],
    ['a third of the way across a square', 96, 96, { x: 22, y: 40, w: 10, h: 16 }],
    ['near the bottom of a tall panorama, frame wider', 96, 400, { x: 40, y: 340, w: 16, h: 20 }],
  ])('holds a subject %s', (_, width, height, shape) => {
    // True for the first case alone, the one shape 12 pixels wide, so a disc is covered as well as
    // boxes.
    const round = shape.w === 12;
    // The 96 x 400 panorama gets a square frame, 96 of its 400 pixels tall, which slides down
    // instead of across.
    const frame = subjectRegion(
      picture(width, height, sky, [{ ...shape, colour: red, round }]),
      height > width * 3 ? 1 : nineTwenty,
    );
    expect(holds(frame, shape, width, height)).toBe(true);
  });

  it('keeps the largest frame of the aspect, inside the picture', () => {
    const frame = subjectRegion(
      picture(96, 64, sky, [{ x: 80, y: 10, w: 10, h: 10, colour: red }]),
      nineTwenty,
    );
    expect(frame.height).toBe(1);
    expect(frame.width).toBeCloseTo((64 * nineTwenty) / 96, 6);
    expect(frame.x + frame.width).toBeLessThanOrEqual(1 + 1e-9);
    expect((frame.width * 96) / (frame.height * 64)).toBeCloseTo(nineTwenty, 6);
  });

  it('centres the subject where the frame has room for it', () => {
    // The centred frame would start at 33.6 and cut this shape, which spans 30 to 38, so the frame
    // has to move; centred on the shape it starts near 34 - 14.4 = 19.6.
    const shape = { x: 30, y: 20, w: 8, h: 8 };
    const frame = subjectRegion(picture(96, 64, sky, [{ ...shape, colour: red }]), nineTwenty);
    const frameCentre = (frame.x + frame.width / 2) * 96;
    // Zero digits allow a difference under half a pixel, as the frame is tried at whole-pixel
    // starts.
    expect(frameCentre).toBeCloseTo(shape.x + shape.w / 2, 0);
  });

  it('follows the larger of two shapes off centre, not the gap between them', () => {
    // Spans 6 to 26 and fits the 28.8-pixel frame; reaching the small shape as well would take 82
    // pixels.
    const big = { x: 6, y: 10, w: 20, h: 40 };
    const frame = subjectRegion(
      picture(96, 64, sky, [
        { ...big, colour: red },
        { x: 84, y: 30, w: 4, h: 4, colour: [250, 240, 40] },
      ]),
      nineTwenty,
    );
    expect(holds(frame, big, 96, 64)).toBe(true);
  });

  // A plain picture has no saliency at all, so every place ties at zero. In the other two no place
  // holds over 1.08 times what the centred frame holds.
  it.each([
    ['a plain picture', picture(96, 64, sky)],
    ['an even texture', picture(96, 64, (x, y) => ((x + y) % 2 ? [90, 90, 90] : [160, 160, 160]))],
    [
      'a subject in the middle',
      picture(96, 64, sky, [{ x: 42, y: 22, w: 12, h: 20, colour: red }]),
    ],
  ])('stays centred on %s', (_, small) => {
    const frame = subjectRegion(small, nineTwenty);
    expect(frame.x).toBeCloseTo((1 - frame.width) / 2, 2);
    expect(frame.y).toBe(0);
  });

  it('has nowhere to go on a picture of the frame’s own proportions', () => {
    // The frame fills the picture (200 * 0.45 = 90), so the corner shape cannot pull it anywhere.
    expect(
      subjectRegion(picture(90, 200, sky, [{ x: 0, y: 0, w: 10, h: 10, colour: red }]), 0.45),
    ).toEqual({ x: 0, y: 0, width: 1, height: 1 });
  });
});
