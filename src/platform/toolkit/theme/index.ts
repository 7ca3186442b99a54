export type { Brightness, Color } from './color';
export {
  alphaBlend,
  alphaOf,
  colorToCss,
  estimateBrightnessForColor,
  withAlpha,
  withOpacity,
} from './color';
export { Colors } from './colors';
export type { ColorSchemeFields } from './color_scheme';
export { ColorScheme } from './color_scheme';
export type { FontStyle, FontWeight, TextStyleFields } from './text_style';
export { TextStyle } from './text_style';
export type { TextThemeApplyOptions, TextThemeFields, TextThemeRole } from './text_theme';
export { TextTheme, textThemeRoles } from './text_theme';
export { Typography, Typography2018, textThemeAtScaleSizes } from './typography';
export type { IconThemeFields } from './icon_theme_data';
export { IconThemeData, defaultIconSize } from './icon_theme_data';
export type { CardThemeFields } from './card_theme';
export { CardTheme } from './card_theme';
export type { DividerThemeFields } from './divider_theme';
export { DividerTheme } from './divider_theme';
export type { ThemeDataFields } from './theme_data';
export { ThemeData } from './theme_data';
export type { Material2ThemeOptions } from './material2_theme';
export { material2Theme } from './material2_theme';
export {
  colorsFromScheme,
  onPrimarySurfaceOf,
  themeFromColorScheme,
} from './theme_from_color_scheme';
export { drawerThemeFrom } from './drawer_theme_from';
export { localizeTheme } from './localize_theme';
export { fontFamilyCss, textStyleToCss } from './text_style_css';
export { focusRingCss } from './focus_ring';
export { toMuiTheme } from './mui_theme';
export type { ThemeScopeProps } from './theme_scope';
export { ThemeScope, useIconTheme, useThemeData } from './theme_scope';
