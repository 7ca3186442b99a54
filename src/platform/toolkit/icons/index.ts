export type { IconGlyphProps } from './icon_glyph';
export { IconGlyph } from './icon_glyph';
export { fontAwesomeSolid } from './font_awesome';
