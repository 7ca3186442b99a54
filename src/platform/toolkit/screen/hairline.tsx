import type { CSSProperties } from 'react';
import { useScreenMetrics } from './screen_metrics';

/**
 * How thick a line of `logical` pixels is drawn: in whole device pixels, at least one. The
 * browser draws a border or a box thinner than a logical pixel a whole logical pixel thick
 * (about three device pixels on a dense screen), so thin lines are drawn by scaling instead.
 */
export function drawnThickness(logical: number, devicePixelRatio: number): number {
  return Math.max(1, Math.round(logical * devicePixelRatio)) / devicePixelRatio;
}

/** A one-pixel box scaled to `thickness` about `origin`. */
function lineStyle(
  thickness: number,
  devicePixelRatio: number,
  color: string,
  origin: 'top' | 'center' | 'bottom',
): CSSProperties {
  return {
    height: 1,
    backgroundColor: color,
    transform: `scaleY(${drawnThickness(thickness, devicePixelRatio)})`,
    transformOrigin: origin,
    pointerEvents: 'none',
  };
}

/** A line along the top or bottom edge of its positioned parent, drawn over its content. */
export function EdgeLine({
  edge,
  thickness,
  color,
}: {
  edge: 'top' | 'bottom';
  thickness: number;
  color: string;
}) {
  const { devicePixelRatio } = useScreenMetrics();
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [edge]: 0,
        ...lineStyle(thickness, devicePixelRatio, color, edge),
      }}
    />
  );
}

/**
 * A horizontal divider, `thickness` thick in the middle of `space` (at least the line's
 * pixel), starting `indent` from the leading edge.
 */
export function HorizontalLine({
  thickness,
  color,
  space = 0,
  indent = 0,
}: {
  thickness: number;
  color: string;
  space?: number;
  indent?: number;
}) {
  const { devicePixelRatio } = useScreenMetrics();
  const margin = Math.max(0, (space - 1) / 2);
  return (
    <hr
      style={{
        flex: 'none',
        border: 'none',
        margin: 0,
        marginBlock: margin,
        marginInlineStart: indent,
        ...lineStyle(thickness, devicePixelRatio, color, 'center'),
      }}
    />
  );
}
