import type { CSSProperties } from 'react';
import { IconGlyph } from '../icons/icon_glyph';
import { textThemeRoles } from '../theme/text_theme';
import { textStyleToCss } from '../theme/text_style_css';
import { useThemeData } from '../theme/theme_scope';

const outOfSight: CSSProperties = {
  position: 'absolute',
  width: 0,
  height: 0,
  overflow: 'hidden',
  visibility: 'hidden',
  contain: 'strict',
  pointerEvents: 'none',
};

/**
 * A line in each of the theme's text styles and a glyph of the icon font, laid out out of
 * sight: the browser looks each face up at each size once, here, and not in the first frame
 * of the screen that uses them (on a slow phone, most of that frame's layout).
 */
export function TypeSample() {
  const { textTheme, primaryTextTheme } = useThemeData();
  const styles = new Map<string, CSSProperties>();
  for (const theme of [textTheme, primaryTextTheme]) {
    for (const role of textThemeRoles) {
      const style = theme[role];
      if (!style) continue;
      const { fontFamily, fontSize, fontWeight, fontStyle } = textStyleToCss(style);
      const face = { fontFamily, fontSize, fontWeight, fontStyle };
      styles.set(JSON.stringify(face), face);
    }
  }
  return (
    <div aria-hidden style={outOfSight}>
      {[...styles].map(([key, css]) => (
        <span key={key} style={css}>
          Aa
        </span>
      ))}
      <IconGlyph codePoint={0xf0c9} />
    </div>
  );
}
