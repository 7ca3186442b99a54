export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'quadraticBezierTo';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'close' };

const notchMargin = 8;
const radius = 2;
const maxHeight = 320;
const sideMargin = 32;

/**
 * The outline of the selector pop-up: a tab framing the anchor with a margin of 8, joined
 * to a panel with 32 of margin on both sides, at most 320 high, with corners of radius 2.
 * The anchor's bottom-left corner is at (`x`, `y`), measured below the top system inset.
 */
export function customClipPath(
  anchor: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  },
  size: { readonly width: number; readonly height: number },
): PathCommand[] {
  const bottom = Math.min(size.height, maxHeight);
  const b = anchor.y + notchMargin;
  const t = anchor.y - anchor.height - notchMargin;
  const l = anchor.x - notchMargin;
  const r = anchor.x + anchor.width + notchMargin;
  const m = size.width - sideMargin;
  const move = (x: number, y: number): PathCommand => ({ op: 'moveTo', x, y });
  const line = (x: number, y: number): PathCommand => ({ op: 'lineTo', x, y });
  const curve = (cx: number, cy: number, x: number, y: number): PathCommand => ({
    op: 'quadraticBezierTo',
    cx,
    cy,
    x,
    y,
  });
  return [
    move(radius, b),
    line(l, b),
    line(l, t + radius),
    curve(l, t, l + radius, t),
    line(r - radius, t),
    curve(r, t, r, t + radius),
    line(r, b),
    ...(r < m ? [line(m - radius, b), curve(m, b, m, b + radius)] : []),
    line(m, bottom - radius),
    curve(m, bottom, m - radius, bottom),
    line(sideMargin + radius, bottom),
    curve(sideMargin, bottom, sideMargin, bottom - radius),
    line(sideMargin, b + radius),
    curve(sideMargin, b, sideMargin + radius, b),
    { op: 'close' },
  ];
}

/** The same outline as SVG path data, for `clip-path: path(...)`. */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'moveTo':
          return `M ${c.x} ${c.y}`;
        case 'lineTo':
          return `L ${c.x} ${c.y}`;
        case 'quadraticBezierTo':
          return `Q ${c.cx} ${c.cy} ${c.x} ${c.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
