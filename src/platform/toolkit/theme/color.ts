/** A colour as a 32-bit ARGB number, alpha in the top byte: 0xFFDF792D is opaque orange. */
export type Color = number;

export type Brightness = 'light' | 'dark';

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

function blueOf(color: Color): number {
  return color & 0xff;
}

function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (
    (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0
  );
}

/** Replaces the alpha byte; `alpha` is clamped to 0-255. */
export function withAlpha(color: Color, alpha: number): Color {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return argb(a, redOf(color), greenOf(color), blueOf(color));
}

/** Replaces the alpha with `opacity` (0-1) of full: 0.12 gives alpha 0x1F. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, 255 * opacity);
}

/** `foreground` painted over `background` (source-over). */
export function alphaBlend(foreground: Color, background: Color): Color {
  const fa = alphaOf(foreground);
  if (fa === 0xff) return foreground >>> 0;
  if (fa === 0) return background >>> 0;
  const ba = alphaOf(background);
  const outA = fa + (ba * (255 - fa)) / 255;
  const channel = (f: number, b: number): number =>
    Math.round((f * fa + (b * ba * (255 - fa)) / 255) / outA);
  return argb(
    Math.round(outA),
    channel(redOf(foreground), redOf(background)),
    channel(greenOf(foreground), greenOf(background)),
    channel(blueOf(foreground), blueOf(background)),
  );
}

/** CSS text: "#rrggbb" when opaque, otherwise "rgba(r, g, b, a)". */
export function colorToCss(color: Color): string {
  const a = alphaOf(color);
  if (a === 0xff) {
    return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  }
  const opacity = Number((a / 255).toFixed(3));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${opacity})`;
}

/** Relative luminance (WCAG), ignoring alpha. */
function luminanceOf(color: Color): number {
  const linear = (channel: number): number => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color))
  );
}

/**
 * Whether text on this colour should be light or dark: 'dark' means the colour is dark
 * (white text reads on it). The threshold favours white text on mid tones, as Material does.
 */
export function estimateBrightnessForColor(color: Color): Brightness {
  const l = luminanceOf(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
