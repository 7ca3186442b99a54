import type { CSSProperties } from 'react';
import { colorToCss } from './color';
import type { TextStyle } from './text_style';

/** A family name as CSS, quoted, with a generic fallback for the moment before it loads. */
export function fontFamilyCss(family: string): string {
  return `"${family}", sans-serif`;
}

/** The CSS of a text style; absent fields are left out, so they inherit. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}
