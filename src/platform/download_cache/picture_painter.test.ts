/*
 * Checks frame by frame what the painter draws, without a browser. The recording canvas starts a
 * new list at each `clearRect`, which the painter calls first in a frame, so `last` holds what the
 * newest frame drew, in drawing order. The fake scheduler moves the time, and its `pending` count
 * tells whether the painter has asked for another frame.
 */
import { FakeFrameScheduler } from '../toolkit/animation/fake_frame_scheduler';
import { PicturePainter } from './picture_painter';
import type { PaintedCanvas } from './picture_painter';

type Drawn = { kind: 'picture'; alpha: number } | { kind: 'ring'; alpha: number; sweep: number };

/** A canvas that records what each frame drew. */
function recordingCanvas() {
  const drawn: Drawn[][] = [];
  const context = {
    globalAlpha: 1,
    lineWidth: 1,
    strokeStyle: '',
    lineCap: 'butt',
    sweep: 0,
    clearRect: () => drawn.push([]),
    drawImage() {
      drawn.at(-1)?.push({ kind: 'picture', alpha: this.globalAlpha });
    },
    beginPath: () => {},
    // An arc only adds to the path, so its sweep is kept until `stroke` records it.
    arc(_x: number, _y: number, _r: number, start: number, end: number) {
      this.sweep = end - start;
    },
    stroke() {
      drawn.at(-1)?.push({ kind: 'ring', alpha: this.globalAlpha, sweep: this.sweep });
    },
  };
  const canvas = { width: 0, height: 0, getContext: () => context };
  return { canvas: canvas as unknown as PaintedCanvas, last: () => drawn.at(-1) ?? [] };
}

function setUp() {
  const frames = new FakeFrameScheduler();
  const { canvas, last } = recordingCanvas();
  const painter = new PicturePainter(canvas, 200, 100, { color: '#f00', size: 40 }, frames);
  return { frames, painter, canvas, last };
}

const bitmap = () => ({ close: vi.fn() }) as unknown as ImageBitmap & { close: () => void };

describe('PicturePainter', () => {
  it('spins while the size is unknown, then fills to the fraction and stops drawing', () => {
    const { frames, painter, last, canvas } = setUp();
    expect([canvas.width, canvas.height]).toEqual([200, 100]);
    painter.showProgress(null);
    for (let i = 0; i < 100; i++) frames.frame();
    // A spinning ring asks for a new frame after each one, however many have run.
    expect(frames.pending).toBe(1);
    painter.showProgress(0.5);
    frames.settle();
    // The first fraction after spinning is shown without easing, from 0.5 to 0.5, which is half a
    // turn.
    expect(last()).toEqual([{ kind: 'ring', alpha: 1, sweep: Math.PI }]);
    expect(frames.pending).toBe(0);
  });

  it('fades the picture in over 500 ms while the ring fades out over 1 s, then lets the bitmap go', () => {
    const { frames, painter, last, canvas } = setUp();
    const picture = bitmap();
    painter.showProgress(0.9);
    frames.settle();
    painter.showPicture(picture);
    // A quarter second is half of the picture's fade and a quarter of the ring's, so both are
    // partly transparent.
    frames.frame(250);
    const [half, ring] = last();
    expect(half.kind === 'picture' && half.alpha > 0 && half.alpha < 1).toBe(true);
    expect(ring.kind === 'ring' && ring.alpha > 0 && ring.alpha < 1).toBe(true);
    frames.frame(250);
    expect(last()[0]).toEqual({ kind: 'picture', alpha: 1 });
    expect(last()[1].kind).toBe('ring');
    frames.settle();
    // Once the ring's second is over, the same frame draws the picture alone and closes the
    // bitmap.
    expect(last()).toEqual([{ kind: 'picture', alpha: 1 }]);
    expect(frames.pending).toBe(0);
    expect(picture.close).toHaveBeenCalledOnce();
    expect(canvas.width).toBe(200);
  });

  it('takes the ring away at once after a failure', () => {
    const { frames, painter, last } = setUp();
    painter.showProgress(null);
    frames.frame();
    painter.hideProgress();
    frames.settle();
    expect(last()).toEqual([]);
    expect(frames.pending).toBe(0);
  });

  it('frees the pixels when released, and draws nothing afterwards', () => {
    const { frames, painter, canvas } = setUp();
    const fading = bitmap();
    painter.showPicture(fading);
    frames.frame();
    painter.release();
    // The painter owns a bitmap as soon as it is passed in, so one that arrives after release must
    // still be closed.
    const late = bitmap();
    painter.showPicture(late);
    painter.showProgress(0.5);
    // Release cancelled the requested frame, and the two calls after it schedule none.
    expect(frames.pending).toBe(0);
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
    expect(fading.close).toHaveBeenCalledOnce();
    expect(late.close).toHaveBeenCalledOnce();
  });
});
