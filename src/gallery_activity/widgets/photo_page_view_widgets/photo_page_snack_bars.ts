import type { NavigatorState } from '../../../platform/toolkit/navigator/navigator_state';
import { colorToCss } from '../../../platform/toolkit/theme';
import type { Color, ThemeData } from '../../../platform/toolkit/theme';

/** A message of the pager in the theme's medium title style, on `background` in `foreground`. */
export function showPhotoPageMessage(
  navigator: NavigatorState,
  theme: ThemeData,
  text: string,
  { foreground, background }: { foreground: Color; background: Color },
): void {
  const style = theme.textTheme.titleMedium;
  navigator.messenger.showSnackBar({
    text,
    textStyle: {
      color: colorToCss(foreground),
      fontSize: style?.fontSize,
      fontWeight: style?.fontWeight,
    },
    background: colorToCss(background),
  });
}
