import type { Glide } from '../../../platform/toolkit/animation/compositor_glide';
import type { FrameScheduler } from '../../../platform/toolkit/animation/frame_scheduler';
import { easeOutCubic, runTween, trimCurve } from '../../../platform/toolkit/animation/tween';
import type { Curve } from '../../../platform/toolkit/animation/tween';

export interface PagerTrackListener {
  /** Draw the track moved by `offset` logical pixels (page i starts at i × page width). */
  render(offset: number, moving: boolean): void;
  /** The position in pages, on every move; a glide tells where it ends as it starts. */
  positionChanged(position: number): void;
  /** The track came to rest on `page`. */
  settled(page: number): void;
  /**
   * Moves the drawn track from offset `from` to `to` by itself, without a render per frame,
   * and calls `onDone` once it is there. Without it the track renders every frame of a snap.
   */
  glide?(from: number, to: number, duration: number, curve: Curve, onDone: () => void): Glide;
}

// Past the first or last page the track follows the finger this much, and springs back.
const edgeResistance = 0.35;
// Finger speeds above this (logical pixels per ms) turn the page in their direction.
const flingVelocity = 0.3;
const snapDuration = 300;
// Leaves at twice its mean speed, and slows to rest.
const easeOutQuad: Curve = (t) => 1 - (1 - t) ** 2;

interface Gliding {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly glide: Glide;
}

/** The strip of pages behind the pager: where it stands, dragging and snapping to a page. */
export class PagerTrack {
  private _offset = 0;
  private _pageWidth = 0;
  private _stopAnimation: (() => void) | null = null;
  private _gliding: Gliding | null = null;
  private _listener: PagerTrackListener | null = null;

  constructor(
    private readonly _frames: FrameScheduler,
    private _count: number,
  ) {}

  setListener(listener: PagerTrackListener | null): void {
    this._listener = listener;
  }

  get pageWidth(): number {
    return this._pageWidth;
  }

  /** Where the track stands now, also midway through a glide. */
  get offset(): number {
    const gliding = this._gliding;
    if (!gliding) return this._offset;
    const { from, to, duration, curve, glide } = gliding;
    const progress = duration > 0 ? Math.min(1, Math.max(0, glide.elapsed() / duration)) : 1;
    return from + (to - from) * curve(progress);
  }

  /** The position in pages. */
  get position(): number {
    return this._pageWidth > 0 ? this.offset / this._pageWidth : 0;
  }

  /** The page whose place is nearest to the position. */
  get nearestPage(): number {
    return this.pageAt(this.position);
  }

  /** The page whose place is nearest to `position`. */
  pageAt(position: number): number {
    return this._clampPage(Math.round(position));
  }

  get isAnimating(): boolean {
    return this._stopAnimation !== null || this._gliding !== null;
  }

  /** True when the track stands (within half a pixel) on the place of `page`. */
  isAt(page: number): boolean {
    return Math.abs(this.offset - page * this._pageWidth) < 0.5;
  }

  /** Pages of `pageWidth`, standing on `page`. */
  layout(pageWidth: number, count: number, page: number): void {
    this._stop();
    this._pageWidth = pageWidth;
    this._count = count;
    this._moveTo(this._clampPage(page) * pageWidth, false);
  }

  jumpToPage(page: number): void {
    this._stop();
    this._moveTo(this._clampPage(page) * this._pageWidth, false);
    this._listener?.settled(this.nearestPage);
  }

  stop(): void {
    this._stop();
  }

  /**
   * Follows a finger moved by `dx` (positive: toward earlier pages). When `stopAt` is given
   * and the move would cross that offset, the track stops there; the part of `dx` beyond it
   * is returned.
   */
  dragBy(dx: number, stopAt?: number): number {
    this._stop();
    const max = (this._count - 1) * this._pageWidth;
    const outside = this._offset < 0 || this._offset > max;
    let next = this._offset - (outside ? dx * edgeResistance : dx);
    let rest = 0;
    if (stopAt !== undefined && Math.sign(this._offset - stopAt) * Math.sign(next - stopAt) < 0) {
      rest = dx * (Math.abs(next - stopAt) / Math.abs(next - this._offset));
      next = stopAt;
    }
    this._moveTo(next, true);
    return rest;
  }

  /**
   * A finger let go at `velocity` (logical pixels per ms, positive toward earlier pages):
   * snaps to the next page in that direction when it was quick, else to the nearest, never
   * more than one page from `fromPage`.
   */
  fling(velocity: number, fromPage: number): void {
    const position = this.position;
    let target = Math.round(position);
    if (velocity < -flingVelocity) target = Math.floor(position) + 1;
    else if (velocity > flingVelocity) target = Math.ceil(position) - 1;
    target = this._clampPage(Math.min(fromPage + 1, Math.max(fromPage - 1, target)));
    const distance = Math.abs(target * this._pageWidth - this._offset);
    const speed = Math.abs(velocity);
    if (speed <= flingVelocity) return this.animateToPage(target);
    // The page goes on at the finger's own speed, without a kick or a stall.
    const duration = Math.min(snapDuration, Math.max(150, (2 * distance) / speed));
    this.animateToPage(target, duration, easeOutQuad);
  }

  animateToPage(page: number, duration = snapDuration, curve?: Curve): void {
    this._stop();
    const target = this._clampPage(page);
    const from = this._offset;
    const to = target * this._pageWidth;
    if (from === to) {
      this._moveTo(to, false);
      this._listener?.settled(target);
      return;
    }
    const eased = curve ?? easeOutCubic;
    // Within half a pixel of its place the track is there.
    const endWithin = 0.5 / Math.abs(to - from);
    if (this._listener?.glide) return this._glide(from, to, target, duration, eased, endWithin);
    this._stopAnimation = runTween(this._frames, {
      duration,
      curve: eased,
      endWithin,
      onFrame: (t) => this._moveTo(from + (to - from) * t, t < 1),
      onDone: () => {
        this._stopAnimation = null;
        this._moveTo(to, false);
        this._listener?.settled(target);
      },
    });
  }

  /** The snap run by the listener's glide: the page's thread draws none of its frames. */
  private _glide(
    from: number,
    to: number,
    target: number,
    duration: number,
    curve: Curve,
    endWithin: number,
  ) {
    const listener = this._listener;
    if (!listener?.glide) return;
    // Cut where a snap drawn frame by frame would end.
    const trimmed = trimCurve(curve, endWithin);
    const time = duration * trimmed.fraction;
    listener.positionChanged(target);
    let ended = false;
    const glide = listener.glide(from, to, time, trimmed.curve, () => {
      ended = true;
      this._gliding = null;
      this._offset = to;
      this._listener?.positionChanged(target);
      this._listener?.settled(target);
    });
    if (!ended) this._gliding = { from, to, duration: time, curve: trimmed.curve, glide };
  }

  private _clampPage(page: number): number {
    return Math.min(Math.max(0, this._count - 1), Math.max(0, page));
  }

  private _moveTo(offset: number, moving: boolean): void {
    this._offset = offset;
    this._listener?.render(offset, moving);
    this._listener?.positionChanged(this.position);
  }

  private _stop(): void {
    this._stopAnimation?.();
    this._stopAnimation = null;
    const gliding = this._gliding;
    if (!gliding) return;
    // Drawn where the glide stood, in the task that ends it: no frame shows it elsewhere.
    const offset = this.offset;
    this._gliding = null;
    gliding.glide.stop();
    this._moveTo(offset, false);
  }
}
