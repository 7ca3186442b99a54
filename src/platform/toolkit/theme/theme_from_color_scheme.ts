import type { Color } from './color';
import { withOpacity } from './color';
import type { ColorScheme } from './color_scheme';
import type { ThemeData, ThemeDataFields } from './theme_data';

/** The colour on which app bars are drawn: the primary colour, or the surface when dark. */
function primarySurfaceOf(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on `primarySurfaceOf`: on-primary, or on-surface when dark. */
export function onPrimarySurfaceOf(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The theme colours a Material 2 scheme implies. */
export function colorsFromScheme(
  scheme: ColorScheme,
): Pick<
  ThemeDataFields,
  | 'brightness'
  | 'colorScheme'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'dialogBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
> {
  const isDark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurfaceOf(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceOf(scheme),
    applyElevationOverlayColor: isDark,
  };
}

/**
 * `base` recoloured from `scheme` (Material 2): the scheme's colours, text on the background
 * and on the primary surface recoloured, icon themes recoloured with their sizes kept.
 * Typography, card and divider themes are kept.
 */
export function themeFromColorScheme(base: ThemeData, scheme: ColorScheme): ThemeData {
  const onPrimary = onPrimarySurfaceOf(scheme);
  return base.copyWith({
    ...colorsFromScheme(scheme),
    textTheme: base.textTheme.apply({
      bodyColor: scheme.onBackground,
      displayColor: scheme.onBackground,
    }),
    primaryTextTheme: base.primaryTextTheme.apply({
      bodyColor: onPrimary,
      displayColor: onPrimary,
    }),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.primaryIconTheme.copyWith({ color: onPrimary }),
  });
}
