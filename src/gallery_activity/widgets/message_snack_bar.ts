import type { NavigatorState } from '../../platform/toolkit/navigator/navigator_state';
import { colorToCss } from '../../platform/toolkit/theme';
import type { ThemeData } from '../../platform/toolkit/theme';

/** A failure shows on the scheme's error colour, a success on its primary colour. */
export type MessageTone = 'error' | 'primary';

/**
 * A message in the theme's medium title style, on its tone's colour in the matching on-colour;
 * with an action when given one, in the same on-colour.
 */
export function showMessageSnackBar(
  navigator: NavigatorState,
  theme: ThemeData,
  text: string,
  tone: MessageTone,
  action?: { label: string; onPressed: () => void },
): void {
  const { colorScheme } = theme;
  const [foreground, background] =
    tone === 'error'
      ? [colorScheme.onError, colorScheme.error]
      : [colorScheme.onPrimary, colorScheme.primary];
  const style = theme.textTheme.titleMedium;
  navigator.messenger.showSnackBar({
    text,
    textStyle: {
      color: colorToCss(foreground),
      fontSize: style?.fontSize,
      fontWeight: style?.fontWeight,
    },
    background: colorToCss(background),
    ...(action && { action: { ...action, textColor: colorToCss(foreground) } }),
  });
}
