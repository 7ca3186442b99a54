/*
 * Checks frameAfterKey for plain arrows, arrows with Shift and other keys, on one frame that
 * stands clear of the bounds' edges.
 */
import { frameAfterKey } from './crop_frame_keys';

// A frame of 9 : 20 over a picture drawn 270 x 600 from x = 65.
const bounds = { x: 65, y: 0, width: 270, height: 600 };
/**
 * 90 ÷ 200 is 0.45, or 9 : 20. The left edge is 35 pixels away, so a step of 8 is not clamped.
 */
const frame = { x: 100, y: 100, width: 90, height: 200 };

describe('the crop frame’s keys', () => {
  it.each([
    ['ArrowLeft', { x: 92 }],
    ['ArrowRight', { x: 108 }],
    ['ArrowUp', { y: 92 }],
    ['ArrowDown', { y: 108 }],
  ])('%s moves the frame 8 pixels its way', (key, moved) => {
    expect(frameAfterKey({ key, shiftKey: false }, frame, bounds)).toEqual({ ...frame, ...moved });
  });

  it('moves no further than the picture’s edge', () => {
    // Only 3 pixels are left: 68 − 8 = 60 is clamped to 65.
    const atEdge = { ...frame, x: 68 };
    expect(frameAfterKey({ key: 'ArrowLeft', shiftKey: false }, atEdge, bounds)).toEqual({
      ...atEdge,
      x: 65,
    });
  });

  // Down gives (200 + 8) × 0.45 = 93.6 and Up gives 192 × 0.45 = 86.4.
  it.each([
    ['ArrowRight', 98],
    ['ArrowLeft', 82],
    ['ArrowDown', 93.6],
    ['ArrowUp', 86.4],
  ])(
    'Shift with %s resizes the frame at its handle to %d wide, keeping its proportions',
    (key, width) => {
      const resized = frameAfterKey({ key, shiftKey: true }, frame, bounds);
      expect(resized).toMatchObject({ x: 100, y: 100 });
      expect(resized?.width).toBeCloseTo(width, 10);
      expect(resized && resized.width / resized.height).toBeCloseTo(9 / 20, 10);
    },
  );

  // 'toString' would be found on a plain object through its prototype; the Map of steps does not
  // find it.
  it.each(['Enter', ' ', 'a', 'toString'])('leaves the frame to other keys (%j)', (key) => {
    expect(frameAfterKey({ key, shiftKey: false }, frame, bounds)).toBeNull();
    expect(frameAfterKey({ key, shiftKey: true }, frame, bounds)).toBeNull();
  });
});
