import type { FrameScheduler } from '../../../platform/toolkit/animation/frame_scheduler';
import { runTween } from '../../../platform/toolkit/animation/tween';
import { PhotoViewScaleState } from './photo_view_scale_state';
import { ScaleBoundaries, zoomAbout } from './scale_boundaries';
import type { Offset, Size } from './scale_boundaries';

/** Where a page's picture is drawn: its scale, and its centre's shift from the viewport's. */
export interface PhotoTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface PhotoZoomListener {
  /** Draw the picture so; `moving` while a gesture or an animation goes on. */
  render(transform: PhotoTransform, moving: boolean): void;
  scaleStateChanged(state: PhotoViewScaleState): void;
}

const zoomDuration = 250;
const settleDuration = 200;
// A pinch may go this far past the limits before it is held; it springs back on release.
const underMin = 0.5;
const overMax = 1.25;

/**
 * The zoom of one page: the scales allowed for its picture, where the picture is, and the
 * zoom state that it is in. Gestures and the scale-state controller move it.
 */
export class PhotoZoom {
  private _boundaries: ScaleBoundaries | null = null;
  private _transform: PhotoTransform = { scale: 1, x: 0, y: 0 };
  private _state = PhotoViewScaleState.initial;
  private _pinchStart: PhotoTransform | null = null;
  private _stopAnimation: (() => void) | null = null;
  private _listener: PhotoZoomListener | null = null;

  constructor(private readonly _frames: FrameScheduler) {}

  get boundaries(): ScaleBoundaries | null {
    return this._boundaries;
  }

  get transform(): PhotoTransform {
    return this._transform;
  }

  get scaleState(): PhotoViewScaleState {
    return this._state;
  }

  get isAnimating(): boolean {
    return this._stopAnimation !== null;
  }

  /** True when the picture is larger than as first shown, and so worth more pixels. */
  get isEnlarged(): boolean {
    const b = this._boundaries;
    return b !== null && this._transform.scale > b.initialScale * 1.001;
  }

  setListener(listener: PhotoZoomListener | null): void {
    this._listener = listener;
    if (listener && this._boundaries) listener.render(this._transform, false);
  }

  /** A picture of `picture` size shown in `viewport`: back to the initial state. */
  layout(picture: Size, viewport: Size): void {
    const previous = this._boundaries;
    if (
      previous &&
      previous.picture.width === picture.width &&
      previous.picture.height === picture.height &&
      previous.viewport.width === viewport.width &&
      previous.viewport.height === viewport.height
    ) {
      return;
    }
    this._boundaries = new ScaleBoundaries(picture, viewport);
    this.reset();
  }

  /** Jumps back to the initial state, without animation. */
  reset(): void {
    this._stop();
    const b = this._boundaries;
    if (!b) return;
    this._set({ scale: b.initialScale, x: 0, y: 0 }, false);
    this._setState(PhotoViewScaleState.initial);
  }

  /**
   * Moves the picture by a finger's shift, as far as its edges allow. Returns the part of
   * `dx` it could not take, for the pager.
   */
  panBy(dx: number, dy: number): number {
    const b = this._boundaries;
    if (!b) return dx;
    this._stop();
    const { scale, x, y } = this._transform;
    const next = b.clampPosition(scale, { x: x + dx, y: y + dy });
    // A pinch can leave the picture outside its limits: panning never pulls it further out.
    const nextX = Math.abs(x) > b.panLimits(scale).x ? x : next.x;
    const nextY = Math.abs(y) > b.panLimits(scale).y ? y : next.y;
    if (nextX !== x || nextY !== y) this._set({ scale, x: nextX, y: nextY }, true);
    return dx - (nextX - x);
  }

  beginPinch(): void {
    this._stop();
    this._pinchStart = this._transform;
  }

  /** Scales by `factor` since the pinch began, keeping the picture's point under the fingers. */
  pinch(factor: number, startFocal: Offset, focal: Offset): void {
    const b = this._boundaries;
    const start = this._pinchStart;
    if (!b || !start) return;
    const scale = Math.min(
      b.maxScale * overMax,
      Math.max(b.minScale * underMin, start.scale * factor),
    );
    const shifted = zoomAbout(start, startFocal, scale / start.scale);
    this._set(
      { scale, x: shifted.x + focal.x - startFocal.x, y: shifted.y + focal.y - startFocal.y },
      true,
    );
    this._setState(b.stateAfterGesture(scale));
  }

  /** Zooms by `factor` about `focal` at once (a mouse wheel); `settle` brings it back in limits. */
  zoomBy(factor: number, focal: Offset): void {
    const b = this._boundaries;
    if (!b) return;
    this._stop();
    const start = this._transform;
    const scale = Math.min(
      b.maxScale * overMax,
      Math.max(b.minScale * underMin, start.scale * factor),
    );
    const position = zoomAbout(start, focal, scale / start.scale);
    this._set({ scale, ...position }, true);
    this._setState(b.stateAfterGesture(scale));
  }

  /** After a gesture: springs back within the scale and position limits. */
  settle(): void {
    this._pinchStart = null;
    const b = this._boundaries;
    if (!b) return;
    const { scale, x, y } = this._transform;
    const target = b.clampScale(scale);
    const position = b.clampPosition(target, zoomAbout({ x, y }, { x: 0, y: 0 }, target / scale));
    if (target === scale && position.x === x && position.y === y) {
      this._set(this._transform, false);
      return;
    }
    this._animateTo({ scale: target, ...position }, settleDuration, () => {
      if (target !== scale) this._setState(b.stateAfterGesture(target));
    });
  }

  /**
   * Zooms to the scale of `state`, about `focal` when given (a double tap), else about the
   * centre. States that only gestures reach are ignored.
   */
  animateToState(state: PhotoViewScaleState, focal?: Offset): void {
    const b = this._boundaries;
    const target = b?.scaleFor(state);
    if (!b || target === null || target === undefined) return;
    this._setState(state);
    const from = this._transform;
    const about = focal ?? { x: 0, y: 0 };
    const position = b.clampPosition(target, zoomAbout(from, about, target / from.scale));
    this._animateTo({ scale: target, ...position }, zoomDuration);
  }

  private _animateTo(target: PhotoTransform, duration: number, onDone?: () => void): void {
    this._stop();
    const from = this._transform;
    const mix = (a: number, b: number, t: number) => a + (b - a) * t;
    this._stopAnimation = runTween(this._frames, {
      duration,
      onFrame: (t) =>
        this._set(
          {
            scale: mix(from.scale, target.scale, t),
            x: mix(from.x, target.x, t),
            y: mix(from.y, target.y, t),
          },
          t < 1,
        ),
      onDone: () => {
        this._stopAnimation = null;
        this._set(target, false);
        onDone?.();
      },
    });
  }

  private _stop(): void {
    this._stopAnimation?.();
    this._stopAnimation = null;
  }

  private _set(transform: PhotoTransform, moving: boolean): void {
    this._transform = transform;
    this._listener?.render(transform, moving);
  }

  private _setState(state: PhotoViewScaleState): void {
    if (state === this._state) return;
    this._state = state;
    this._listener?.scaleStateChanged(state);
  }
}
