import type { FrameScheduler } from './frame_scheduler';

/** Maps the linear progress 0..1 of an animation to its eased progress. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
export const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;

/**
 * The part of `curve` until its eased progress is within `endWithin` of 1, stretched to run
 * the whole way: `fraction` is the share of the duration that part takes.
 */
export function trimCurve(curve: Curve, endWithin: number): { fraction: number; curve: Curve } {
  if (endWithin <= 0 || 1 - curve(0) <= endWithin) return { fraction: 1, curve };
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const middle = (low + high) / 2;
    if (1 - curve(middle) <= endWithin) high = middle;
    else low = middle;
  }
  const end = curve(high);
  return { fraction: high, curve: (t) => curve(t * high) / end };
}

export interface TweenOptions {
  /** Milliseconds; 0 or less reaches the end at the first frame. */
  readonly duration: number;
  readonly curve?: Curve;
  /**
   * Ends the tween at the first frame whose eased progress is this close to 1: the rest of
   * the way would be a motion too small to see, at the cost of a frame.
   */
  readonly endWithin?: number;
  /** Called once per frame with the eased progress; the last call has 1. */
  readonly onFrame: (progress: number) => void;
  /** Called after the last frame, unless the tween was stopped. */
  readonly onDone?: () => void;
}

/** Runs one animation over the coming frames; returns what stops it where it is. */
export function runTween(frames: FrameScheduler, options: TweenOptions): () => void {
  const curve = options.curve ?? easeOutCubic;
  const start = frames.now();
  let id: number | null = null;
  const step = (time: number) => {
    const linearProgress = options.duration > 0 ? (time - start) / options.duration : 1;
    const progress = linearProgress >= 1 ? 1 : curve(Math.max(0, linearProgress));
    if (1 - progress <= (options.endWithin ?? 0)) {
      id = null;
      options.onFrame(1);
      options.onDone?.();
      return;
    }
    options.onFrame(progress);
    id = frames.requestFrame(step);
  };
  id = frames.requestFrame(step);
  return () => {
    if (id !== null) frames.cancelFrame(id);
    id = null;
  };
}
