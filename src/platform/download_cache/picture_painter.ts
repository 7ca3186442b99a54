import { easeIn, easeOut, cubicBezier } from '../toolkit/animation/cubic_bezier';
import type { FrameScheduler } from '../toolkit/animation/frame_scheduler';
import type { RingArc } from './progress_ring_arc';
import {
  determinateArc,
  indeterminateArc,
  ringBoxUnits,
  ringRadiusUnits,
  ringStrokeUnits,
} from './progress_ring_arc';

/** How a picture canvas draws its ring. */
export interface PictureRingStyle {
  /** The ring's colour, as CSS. */
  readonly color: string;
  /** The side of the ring's box in pixels. */
  readonly size: number;
}

/** A canvas of the page or one handed to a worker. */
export interface PaintedCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): PaintContext | null;
}

type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'drawImage'
  | 'beginPath'
  | 'arc'
  | 'stroke'
  | 'globalAlpha'
  | 'lineWidth'
  | 'strokeStyle'
  | 'lineCap'
>;

type Ring =
  | { readonly kind: 'none' }
  | { readonly kind: 'spinning'; readonly since: number }
  | {
      readonly kind: 'filling';
      readonly from: number;
      readonly to: number;
      readonly since: number;
    };

// The toolkit ring's own timings: a new fraction eases in over 300 ms; the picture fades in
// over 500 ms while the ring fades out over 1 s.
const fillMs = 300;
const fillCurve = cubicBezier(0.4, 0, 0.2, 1);
const pictureFadeMs = 500;
const ringFadeMs = 1000;

/**
 * Draws a tile's loading ring and then its picture on a canvas, frame by frame while
 * anything moves: the ring spins or fills, the picture fades in as the ring fades out.
 */
export class PicturePainter {
  private readonly _context: PaintContext | null;
  private _ring: Ring = { kind: 'none' };
  private _ringFadeSince: number | null = null;
  private _picture: { bitmap: ImageBitmap; since: number } | null = null;
  private _frame: number | null = null;
  private _released = false;

  constructor(
    private readonly _canvas: PaintedCanvas,
    width: number,
    height: number,
    private readonly _ringStyle: PictureRingStyle,
    private readonly _frames: FrameScheduler,
  ) {
    // A canvas of the page comes at its size: resizing it again would cost the page a layout.
    if (_canvas.width !== width) _canvas.width = width;
    if (_canvas.height !== height) _canvas.height = height;
    this._context = _canvas.getContext('2d');
  }

  /** The ring shows `fraction` of the whole, or spins while it is null. */
  showProgress(fraction: number | null): void {
    if (this._released || this._picture) return;
    const now = this._frames.now();
    const ring = this._ring;
    if (fraction === null) {
      if (ring.kind !== 'spinning') this._ring = { kind: 'spinning', since: now };
    } else if (ring.kind === 'filling') {
      this._ring = { kind: 'filling', from: filled(ring, now), to: fraction, since: now };
    } else {
      this._ring = { kind: 'filling', from: fraction, to: fraction, since: now };
    }
    this._schedule();
  }

  /** Fades the picture in as the ring, spinning again, fades out. Takes the bitmap. */
  showPicture(bitmap: ImageBitmap): void {
    if (this._released) return bitmap.close();
    this._picture?.bitmap.close();
    const now = this._frames.now();
    this._picture = { bitmap, since: now };
    if (this._ring.kind !== 'none') {
      this._ring = { kind: 'spinning', since: now };
      this._ringFadeSince = now;
    }
    this._schedule();
  }

  /** Takes the ring away at once. */
  hideProgress(): void {
    this._ring = { kind: 'none' };
    this._schedule();
  }

  /** Stops drawing and frees the pixels. */
  release(): void {
    this._released = true;
    if (this._frame !== null) this._frames.cancelFrame(this._frame);
    this._frame = null;
    this._picture?.bitmap.close();
    this._picture = null;
    this._canvas.width = 0;
    this._canvas.height = 0;
  }

  private _schedule(): void {
    if (this._frame !== null || this._released) return;
    this._frame = this._frames.requestFrame(() => {
      this._frame = null;
      if (this._draw(this._frames.now())) this._schedule();
    });
  }

  /** Draws the canvas as it is at `now`; true while something still moves. */
  private _draw(now: number): boolean {
    const context = this._context;
    const { width, height } = this._canvas;
    let moving = false;
    context?.clearRect(0, 0, width, height);
    const picture = this._picture;
    if (picture) {
      const progress = Math.min(1, (now - picture.since) / pictureFadeMs);
      moving ||= progress < 1;
      if (context) {
        context.globalAlpha = easeIn(progress);
        context.drawImage(picture.bitmap, 0, 0, width, height);
      }
    }
    let ringAlpha = 1;
    if (this._ringFadeSince !== null) {
      const progress = Math.min(1, (now - this._ringFadeSince) / ringFadeMs);
      ringAlpha = 1 - easeOut(progress);
      if (progress >= 1) {
        this._ring = { kind: 'none' };
        this._ringFadeSince = null;
      }
    }
    const arc = this._arc(now);
    if (arc) {
      moving ||= this._ring.kind === 'spinning' || now - this._fillSince() < fillMs;
      if (context) this._stroke(context, arc, ringAlpha, width, height);
    }
    if (!moving && picture && this._ring.kind === 'none') {
      // Settled: the canvas keeps the pixels, the bitmap is let go.
      picture.bitmap.close();
      this._picture = null;
    }
    return moving;
  }

  private _arc(now: number): RingArc | null {
    const ring = this._ring;
    switch (ring.kind) {
      case 'none':
        return null;
      case 'spinning':
        return indeterminateArc(now - ring.since);
      case 'filling':
        return determinateArc(filled(ring, now));
    }
  }

  private _fillSince(): number {
    return this._ring.kind === 'filling' ? this._ring.since : -Infinity;
  }

  private _stroke(
    context: PaintContext,
    arc: RingArc,
    alpha: number,
    width: number,
    height: number,
  ) {
    const scale = this._ringStyle.size / ringBoxUnits;
    context.globalAlpha = alpha;
    context.strokeStyle = this._ringStyle.color;
    context.lineWidth = ringStrokeUnits * scale;
    context.lineCap = 'butt';
    context.beginPath();
    context.arc(width / 2, height / 2, ringRadiusUnits * scale, arc.start, arc.start + arc.sweep);
    context.stroke();
  }
}

function filled(ring: { from: number; to: number; since: number }, now: number): number {
  const progress = Math.min(1, Math.max(0, (now - ring.since) / fillMs));
  return ring.from + (ring.to - ring.from) * fillCurve(progress);
}
