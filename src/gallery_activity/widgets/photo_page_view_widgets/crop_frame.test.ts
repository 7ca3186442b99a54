/*
 * Checks the crop frame's geometry with plain numbers: where the picture lands in the area, how
 * the frame starts, moves and resizes inside it, and which picture pixels it covers. The cases
 * share one tall picture, whose drawn rectangle serves as the bounds.
 */
import { initialFrame, moveFrame, pictureRect, pictureRegion, resizeFrame } from './crop_frame';

// A 1080 x 2400 picture in a 400 x 600 area, drawn 270 x 600 from x = 65.
const picture = { width: 1080, height: 2400 };
/**
 * The scale is min(400 / 1080, 600 / 2400) = 0.25, so height decides and x is (400 - 270) / 2 =
 * 65.
 */
const shown = pictureRect(picture, { width: 400, height: 600 });
const screenAspect = 1080 / 2400;

describe('the crop frame', () => {
  it('starts as the largest frame of the screen’s proportions, centred on the picture', () => {
    expect(shown).toEqual({ x: 65, y: 0, width: 270, height: 600 });
    const wide = initialFrame({ x: 0, y: 50, width: 400, height: 300 }, 9 / 20);
    expect(wide).toEqual({ x: 132.5, y: 50, width: 135, height: 300 });
    expect(wide.width / wide.height).toBeCloseTo(9 / 20, 10);
  });

  it('leaves the side margin free when the picture would fill the width', () => {
    const wide = { width: 2400, height: 1080 };
    expect(pictureRect(wide, { width: 400, height: 600 }, 22)).toEqual({
      x: 22,
      y: 300 - (356 * (1080 / 2400)) / 2,
      width: 356,
      height: 356 * (1080 / 2400),
    });
    // A margin of 22 leaves 356 across, still more than the 270 that this picture needs, so
    // nothing changes.
    expect(pictureRect(picture, { width: 400, height: 600 }, 22)).toEqual(shown);
  });

  it('moves only as far as the picture’s edges', () => {
    const frame = { x: 100, y: 100, width: 90, height: 200 };
    expect(moveFrame(frame, -500, 20, shown)).toEqual({ ...frame, x: 65, y: 120 });
    // The furthest left edge is 65 + 270 - 90 = 245 and the furthest top edge 600 - 200 = 400.
    expect(moveFrame(frame, 500, 900, shown)).toEqual({ ...frame, x: 245, y: 400 });
  });

  // From (200, 100) at aspect 0.45, the first corner asks for 30 across and 180 × 0.45 = 81 down,
  // so 81 wins. The third has 335 - 200 = 135 of room.
  it.each([
    ['grows with the corner, on the axis that asks for more', { x: 230, y: 280 }, 81],
    ['keeps its proportions when only one axis moves', { x: 290, y: 350 }, 112.5],
    ['stops at the picture’s edge', { x: 900, y: 900 }, 135],
    ['does not shrink below the smallest frame', { x: 0, y: 0 }, 48],
  ])('%s', (_, corner, width) => {
    const frame = { x: 200, y: 100, width: 90, height: 200 };
    const next = resizeFrame(frame, corner, shown);
    expect(next.width).toBeCloseTo(width, 6);
    expect(next.height).toBeCloseTo(width / (90 / 200), 6);
    expect([next.x, next.y]).toEqual([200, 100]);
  });

  it('names the framed region in the picture’s own pixels', () => {
    const frame = initialFrame(shown, screenAspect);
    expect(pictureRegion(frame, shown, picture)).toEqual({ x: 0, y: 0, width: 1080, height: 2400 });
    // One drawn pixel is 1080 / 270 = 4 picture pixels: x becomes (92 - 65) × 4 = 108.
    const moved = { x: 92, y: 150, width: 135, height: 300 };
    expect(pictureRegion(moved, shown, picture)).toEqual({
      x: 108,
      y: 600,
      width: 540,
      height: 1200,
    });
  });
});
