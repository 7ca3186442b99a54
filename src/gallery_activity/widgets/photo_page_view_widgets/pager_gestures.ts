import type { Clock, TimerHandle } from '../../../platform/toolkit/time/clock';
import type { PagerTrack } from './pager_track';
import type { PhotoZoom } from './photo_zoom';
import type { Offset } from './scale_boundaries';

export interface PagerGestureTarget {
  readonly track: PagerTrack;
  /** The zoom of a page whose picture is shown, else null. */
  zoomOf(page: number): PhotoZoom | null;
  /** 1, or -1 when pages run from right to left. */
  readonly direction: number;
  /** A single tap, once it is sure that no second tap follows. */
  tapped(): void;
  /** A double tap at `focal` (from the viewport's centre) on `page`. */
  doubleTapped(page: number, focal: Offset): void;
}

// Distances in logical pixels, times in ms: as a phone's gesture detectors have them.
const touchSlop = 8;
const doubleTapTimeout = 300;
const doubleTapSlop = 40;
const velocityWindow = 100;
const wheelSettleDelay = 150;

type Mode = 'idle' | 'pending' | 'drag' | 'pinch';

interface Sample {
  readonly time: number;
  readonly x: number;
}

const distance = (a: Offset, b: Offset) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Offset, b: Offset) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Sorts the pointers on the pager into its gestures: a drag pans a zoomed picture as far as
 * its edges and then turns the page, two fingers pinch, a tap and a double tap are told
 * apart. Positions are logical pixels from the viewport's centre; times are ms.
 */
export class PagerGestures {
  private readonly _pointers = new Map<number, Offset>();
  private _mode: Mode = 'idle';
  private _start: Offset = { x: 0, y: 0 };
  private _last: Offset = { x: 0, y: 0 };
  private _page = 0;
  private _samples: Sample[] = [];
  private _pinchStart: { distance: number; focal: Offset } | null = null;
  private _lastTap: { time: number; point: Offset } | null = null;
  private _tapTimer: TimerHandle | null = null;
  private _wheelTimer: TimerHandle | null = null;

  constructor(
    private readonly _target: PagerGestureTarget,
    private readonly _clock: Clock,
  ) {}

  get isActive(): boolean {
    return this._mode !== 'idle';
  }

  down(id: number, point: Offset, time: number): void {
    this._pointers.set(id, point);
    if (this._pointers.size === 1) {
      const { track } = this._target;
      track.stop();
      this._page = track.nearestPage;
      this._mode = 'pending';
      this._start = this._last = point;
      this._samples = [{ time, x: point.x }];
    } else if (this._pointers.size === 2 && this._mode !== 'pinch') {
      this._beginPinch();
    }
  }

  move(id: number, point: Offset, time: number): void {
    if (!this._pointers.has(id)) return;
    this._pointers.set(id, point);
    if (this._mode === 'pending' && distance(point, this._start) > touchSlop) {
      this._mode = 'drag';
      this._cancelTap();
    }
    if (this._mode === 'drag') {
      const dx = point.x - this._last.x;
      const dy = point.y - this._last.y;
      this._last = point;
      this._samples.push({ time, x: point.x });
      while (this._samples.length > 2 && time - this._samples[0].time > velocityWindow) {
        this._samples.shift();
      }
      this._dragBy(dx, dy);
    } else if (this._mode === 'pinch') {
      this._pinchMoved();
    }
  }

  up(id: number, point: Offset, time: number): void {
    if (!this._pointers.delete(id)) return;
    if (this._mode === 'pending' && this._pointers.size === 0) {
      this._mode = 'idle';
      this._tap(point, time);
    } else if (this._mode === 'pinch' && this._pointers.size === 1) {
      // The finger that stays pans on from where it is.
      this._mode = 'drag';
      this._last = [...this._pointers.values()][0];
      this._samples = [{ time, x: this._last.x }];
    } else if (this._pointers.size === 0 && this._mode !== 'idle') {
      this._release(time);
    }
  }

  cancel(id: number): void {
    if (!this._pointers.delete(id) || this._pointers.size > 0) return;
    if (this._mode === 'pending') this._mode = 'idle';
    else if (this._mode !== 'idle') this._release(null);
  }

  /** A turn of the mouse wheel at `point`: zooms the page on screen, then settles it. */
  wheel(point: Offset, deltaY: number): void {
    const zoom = this._target.zoomOf(this._target.track.nearestPage);
    if (!zoom || !this._target.track.isAt(this._target.track.nearestPage)) return;
    zoom.zoomBy(Math.exp(-deltaY / 300), point);
    if (this._wheelTimer) this._clock.clearTimeout(this._wheelTimer);
    this._wheelTimer = this._clock.setTimeout(() => {
      this._wheelTimer = null;
      zoom.settle();
    }, wheelSettleDelay);
  }

  dispose(): void {
    this._cancelTap();
    if (this._wheelTimer) this._clock.clearTimeout(this._wheelTimer);
    this._wheelTimer = null;
  }

  private _zoom(): PhotoZoom | null {
    return this._target.zoomOf(this._page);
  }

  private _dragBy(dx: number, dy: number): void {
    const { track, direction } = this._target;
    const zoom = this._zoom();
    const home = this._page * track.pageWidth;
    let rest = dx;
    if (track.isAt(this._page) && zoom) rest = zoom.panBy(dx, dy);
    if (rest === 0) return;
    // Pages move by the finger's shift along their own direction.
    const beyond = track.dragBy(rest * direction, zoom?.isEnlarged ? home : undefined);
    if (beyond !== 0 && zoom) zoom.panBy(beyond * direction, 0);
  }

  private _beginPinch(): void {
    const { track } = this._target;
    const zoom = this._zoom();
    if (!zoom?.boundaries || !track.isAt(this._page)) return;
    this._cancelTap();
    this._mode = 'pinch';
    const [a, b] = [...this._pointers.values()];
    this._pinchStart = { distance: Math.max(1, distance(a, b)), focal: midpoint(a, b) };
    zoom.beginPinch();
  }

  private _pinchMoved(): void {
    const start = this._pinchStart;
    const zoom = this._zoom();
    if (!start || !zoom || this._pointers.size < 2) return;
    const [a, b] = [...this._pointers.values()];
    zoom.pinch(distance(a, b) / start.distance, start.focal, midpoint(a, b));
  }

  private _release(time: number | null): void {
    this._mode = 'idle';
    this._pinchStart = null;
    const { track, direction } = this._target;
    const zoom = this._zoom();
    zoom?.settle();
    if (track.isAt(this._page)) {
      track.jumpToPage(this._page);
      return;
    }
    track.fling(time === null ? 0 : this._velocity(time) * direction, this._page);
  }

  /** The finger's speed across, over the last tenth of a second. */
  private _velocity(time: number): number {
    const first = this._samples[0];
    const last = this._samples[this._samples.length - 1];
    if (!first || !last || time - last.time > velocityWindow) return 0;
    const span = last.time - first.time;
    return span > 0 ? (last.x - first.x) / span : 0;
  }

  private _tap(point: Offset, time: number): void {
    const previous = this._lastTap;
    if (
      previous &&
      time - previous.time <= doubleTapTimeout &&
      distance(point, previous.point) <= doubleTapSlop
    ) {
      this._cancelTap();
      this._target.doubleTapped(this._page, point);
      return;
    }
    // A tap elsewhere is no second tap: the first one counts at once.
    if (this._tapTimer) {
      this._cancelTap();
      this._target.tapped();
    }
    this._lastTap = { time, point };
    this._tapTimer = this._clock.setTimeout(() => {
      this._tapTimer = null;
      this._lastTap = null;
      this._target.tapped();
    }, doubleTapTimeout);
  }

  private _cancelTap(): void {
    if (this._tapTimer) this._clock.clearTimeout(this._tapTimer);
    this._tapTimer = null;
    this._lastTap = null;
  }
}
