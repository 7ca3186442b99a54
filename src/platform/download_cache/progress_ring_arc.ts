import { easeInOut } from '../toolkit/animation/cubic_bezier';

/**
 * The arc the toolkit's circular progress ring shows, in radians clockwise from three
 * o'clock. The ring is a circle of radius 20.2 units in a 44-unit box, stroked 3.6 units wide:
 * a determinate ring is an arc from twelve o'clock over the loaded fraction; an indeterminate
 * one turns once in 1.4 s while its dash grows and shrinks over the same time.
 */
export interface RingArc {
  readonly start: number;
  readonly sweep: number;
}

export const ringBoxUnits = 44;
export const ringRadiusUnits = (ringBoxUnits - 3.6) / 2;
export const ringStrokeUnits = 3.6;

const turnMs = 1400;
const circumference = 2 * Math.PI * ringRadiusUnits;

/** The arc of a ring that shows `fraction` of the whole (0 to 1). */
export function determinateArc(fraction: number): RingArc {
  return { start: -Math.PI / 2, sweep: 2 * Math.PI * Math.min(1, Math.max(0, fraction)) };
}

// The dash's length and offset (units along the circle) at the start, middle and end of a turn.
const dashKeyframes = [
  { length: 1, offset: 0 },
  { length: 100, offset: -15 },
  { length: 1, offset: -126 },
];

/** The arc of a spinning ring `elapsedMs` after it began to spin. */
export function indeterminateArc(elapsedMs: number): RingArc {
  const phase = (((elapsedMs % turnMs) + turnMs) % turnMs) / turnMs;
  const half = phase < 0.5 ? 0 : 1;
  const from = dashKeyframes[half];
  const to = dashKeyframes[half + 1];
  const eased = easeInOut((phase - half * 0.5) * 2);
  const length = from.length + (to.length - from.length) * eased;
  const offset = from.offset + (to.offset - from.offset) * eased;
  const begin = -offset;
  const end = Math.min(circumference, begin + length);
  return {
    start: 2 * Math.PI * phase + begin / ringRadiusUnits,
    sweep: Math.max(0, end - begin) / ringRadiusUnits,
  };
}
