import { withOpacity } from './color';
import { DividerTheme } from './divider_theme';
import { material2Theme } from './material2_theme';
import { TextTheme } from './text_theme';
import type { ThemeData } from './theme_data';
import { themeFromColorScheme } from './theme_from_color_scheme';
import { Typography2018 } from './typography';

/**
 * The navigation drawer's own theme, derived from the theme of the screen that opens it:
 * fresh Material 2 colours from the screen's scheme, the 2018 typography, the screen's
 * text and icon themes unchanged, only the two header styles of its primary text theme,
 * and dividers in on-background at 24% (a divider that sets its own values keeps them).
 */
export function drawerThemeFrom(screen: ThemeData): ThemeData {
  const scheme = screen.colorScheme;
  const base = themeFromColorScheme(
    material2Theme({ colorScheme: scheme, typography: Typography2018 }),
    scheme,
  );
  return base.copyWith({
    textTheme: screen.textTheme,
    iconTheme: screen.iconTheme,
    primaryTextTheme: new TextTheme({
      headlineSmall: screen.primaryTextTheme.headlineSmall,
      titleMedium: screen.primaryTextTheme.titleMedium,
    }),
    dividerTheme: new DividerTheme({
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
