import type { CSSProperties } from 'react';
import type { Color } from '../theme/color';
import { alphaOf, colorToCss, withAlpha } from '../theme/color';
import { defaultIconSize } from '../theme/icon_theme_data';
import { useIconTheme } from '../theme/theme_scope';
import { fontAwesomeSolid } from './font_awesome';

export interface IconGlyphProps {
  /** A Font Awesome 5 Solid code point, such as 0xF302. */
  codePoint: number;
  /** Width and height of the box and size of the glyph; the icon theme's size when absent. */
  size?: number;
  /**
   * An ARGB colour (the icon theme's opacity applied) or CSS text (used as given); the icon
   * theme's colour when absent.
   */
  color?: Color | string;
  /** Accessible name; without one the glyph is hidden from assistive technology. */
  label?: string;
}

/** A glyph of the icon font, centred in a square box, as the toolkit's icon draws it. */
export function IconGlyph({ codePoint, size, color, label }: IconGlyphProps) {
  const iconTheme = useIconTheme();
  const side = size ?? iconTheme.size ?? defaultIconSize;
  const base = color ?? iconTheme.color;
  const opacity = iconTheme.opacity ?? 1;
  const cssColor =
    typeof base === 'number' ? colorToCss(withAlpha(base, alphaOf(base) * opacity)) : base;
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: side,
    height: side,
    overflow: 'visible',
    fontFamily: `"${fontAwesomeSolid.family}"`,
    fontWeight: fontAwesomeSolid.weight,
    fontStyle: 'normal',
    fontSize: side,
    lineHeight: 1,
    color: cssColor,
    userSelect: 'none',
  };
  const labelled = label !== undefined && label !== '';
  return (
    <span
      style={style}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? label : undefined}
      aria-hidden={labelled ? undefined : true}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
