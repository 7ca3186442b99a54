import { alphaOf } from '../../../platform/toolkit/theme';
import type { Color, ThemeData } from '../../../platform/toolkit/theme';

/** The default elevation of an app bar that sets none of its own. */
export const defaultAppBarElevation = 4;

/** An app bar's background: the theme's primary colour (themes here set no app-bar colour). */
export function appBarBackgroundOf(theme: ThemeData): Color {
  return theme.primaryColor;
}

/**
 * The elevation an app-bar builder passes on: 0 over a background that is not fully
 * opaque, so it never casts a shadow; otherwise none, leaving the bar's own default.
 */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  return alphaOf(appBarBackgroundOf(theme)) < 255 ? 0 : undefined;
}
