import { splashIndicatorAlignment } from './splash_indicator_alignment';

const image = { width: 1512, height: 2688 };
const point = { x: 756, y: 1820 };

describe('splashIndicatorAlignment', () => {
  it.each([
    // Same aspect ratio: the image point lands on 540, 1300.
    [{ width: 1080, height: 1920 }, 0, 0.3541666],
    // Taller screen: the image is scaled to the height and cropped at the sides.
    [{ width: 411, height: 891 }, 0, 0.3541666],
    // Wider screen: scaled to the width, cropped at top and bottom.
    [{ width: 1000, height: 1000 }, 0, 0.6296296],
  ])('on %o', (screen, x, y) => {
    const alignment = splashIndicatorAlignment(screen, image, point);
    expect(alignment.x).toBeCloseTo(x, 5);
    expect(alignment.y).toBeCloseTo(y, 5);
  });

  it('keeps a point that falls off screen at the edge', () => {
    expect(splashIndicatorAlignment({ width: 100, height: 100 }, image, { x: 0, y: 2688 })).toEqual(
      {
        x: -1,
        y: 1,
      },
    );
  });
});
