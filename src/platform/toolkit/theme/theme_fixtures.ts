/*
 * Supplies a light and a dark colour scheme, a Roboto text theme, and a function that builds a
 * full theme from either scheme. The same text theme serves as both the normal and the primary
 * one, so colour differences between them come from the recolouring step.
 */
import { CardTheme } from './card_theme';
import { ColorScheme } from './color_scheme';
import { IconThemeData } from './icon_theme_data';
import { material2Theme } from './material2_theme';
import type { ThemeData } from './theme_data';
import { themeFromColorScheme } from './theme_from_color_scheme';
import { textThemeAtScaleSizes, Typography2018 } from './typography';

// Test fixtures: a warm light scheme and a theme composed the way an app configures one.

export const warmLightScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xffdf792d,
  onPrimary: 0xffffffff,
  secondary: 0xffe6e6e6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  primaryContainer: 0xff5a8bf7,
  secondaryContainer: 0xff1e4478,
  background: 0xfffbdec5,
  onBackground: 0xff000000,
});

export const nightScheme = ColorScheme.dark({
  primary: 0xffdf792d,
  surface: 0xff1d2a30,
  onSurface: 0xffe0f0f6,
  background: 0xff101418,
  onBackground: 0xfff0f0f0,
});

/**
 * Weight and family are the same in each role; only the size varies with the 2018 scale, such as
 * 96 for `displayLarge` and 10 for `labelSmall`.
 */
export const lightRobotoTextTheme = textThemeAtScaleSizes({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontStyle: 'normal',
});

/**
 * The scheme is applied twice: `material2Theme` builds the base, then `themeFromColorScheme`
 * replaces its text and icon colours while keeping sizes and the card theme.
 */
export function configuredTheme(scheme: ColorScheme): ThemeData {
  return themeFromColorScheme(
    material2Theme({
      colorScheme: scheme,
      typography: Typography2018,
      textTheme: lightRobotoTextTheme,
      primaryTextTheme: lightRobotoTextTheme,
      iconTheme: new IconThemeData({ size: 20, opacity: 1 }),
      primaryIconTheme: new IconThemeData({ size: 20 }),
      cardTheme: new CardTheme({ color: 0xffb5daea, radius: 5, borderColor: 0xff15473a }),
    }),
    scheme,
  );
}
