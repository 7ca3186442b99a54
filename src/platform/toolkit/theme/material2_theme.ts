import { estimateBrightnessForColor } from './color';
import { CardTheme } from './card_theme';
import { ColorScheme } from './color_scheme';
import { Colors } from './colors';
import { DividerTheme } from './divider_theme';
import { IconThemeData } from './icon_theme_data';
import type { TextTheme } from './text_theme';
import { ThemeData } from './theme_data';
import { colorsFromScheme } from './theme_from_color_scheme';
import type { Typography } from './typography';
import { Typography2018 } from './typography';

export interface Material2ThemeOptions {
  /** The baseline light scheme when absent. */
  colorScheme?: ColorScheme;
  /** The 2018 set when absent. */
  typography?: Typography;
  /** Merged over the typography's colour set for the background. */
  textTheme?: TextTheme;
  /** Merged over the typography's colour set for the primary colour. */
  primaryTextTheme?: TextTheme;
  iconTheme?: IconThemeData;
  primaryIconTheme?: IconThemeData;
  cardTheme?: CardTheme;
  dividerTheme?: DividerTheme;
}

/**
 * A complete Material 2 theme: colours from the scheme, text in the typography's colours
 * for the background (and, for the primary text theme, for the primary colour's brightness),
 * with the given themes merged over those defaults.
 */
export function material2Theme(options: Material2ThemeOptions = {}): ThemeData {
  const scheme = options.colorScheme ?? ColorScheme.light();
  const typography = options.typography ?? Typography2018;
  const colors = colorsFromScheme(scheme);
  const isDark = scheme.brightness === 'dark';
  const primaryIsDark = estimateBrightnessForColor(colors.primaryColor) === 'dark';
  return new ThemeData({
    ...colors,
    typography,
    textTheme: typography.forBackground(scheme.brightness).merge(options.textTheme),
    primaryTextTheme: typography
      .forBackground(primaryIsDark ? 'dark' : 'light')
      .merge(options.primaryTextTheme),
    iconTheme: new IconThemeData({ color: isDark ? Colors.white : Colors.black87 }).merge(
      options.iconTheme,
    ),
    primaryIconTheme: new IconThemeData({
      color: primaryIsDark ? Colors.white : Colors.black,
    }).merge(options.primaryIconTheme),
    cardTheme: options.cardTheme ?? new CardTheme(),
    dividerTheme: options.dividerTheme ?? new DividerTheme(),
  });
}
