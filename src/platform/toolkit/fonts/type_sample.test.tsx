/*
 * Renders TypeSample under a theme and compares the inline styles of its lines with the faces
 * worked out separately from the same theme. Both sides are reduced to strings of family, size,
 * weight and style, so the order of the roles plays no part.
 */
import { render } from '@testing-library/react';
import { localizeTheme } from '../theme/localize_theme';
import { material2Theme } from '../theme/material2_theme';
import { textThemeRoles } from '../theme/text_theme';
import { configuredTheme, warmLightScheme } from '../theme/theme_fixtures';
import { ThemeScope } from '../theme/theme_scope';
import type { ThemeData } from '../theme/theme_data';
import { TypeSample } from './type_sample';

/** Every face and size the theme sets text in, as the scope hands its styles down. */
function facesOf(theme: ThemeData): Set<string> {
  const { textTheme, primaryTextTheme } = localizeTheme(theme);
  // Roles that share a face fall together into one entry, as they must in the component.
  return new Set(
    [textTheme, primaryTextTheme].flatMap((texts) =>
      textThemeRoles.flatMap((role) => {
        const style = texts[role];
        // A role without a style adds nothing. Without a fontStyle the string still ends in a
        // space, just as the join over the inline styles does below.
        return style
          ? [
              `"${style.fontFamily}", sans-serif ${style.fontSize}px ${style.fontWeight} ${style.fontStyle ?? ''}`,
            ]
          : [];
      }),
    ),
  );
}

describe('TypeSample', () => {
  it.each([
    ['the default theme', material2Theme()],
    ['a configured theme', configuredTheme(warmLightScheme)],
  ])(
    'sets each face and size of %s once, hidden from sight and from assistive technology',
    (_name, theme) => {
      const { container } = render(
        <ThemeScope data={theme}>
          <TypeSample />
        </ThemeScope>,
      );
      const sample = container.firstElementChild as HTMLElement;
      expect(sample).toHaveAttribute('aria-hidden', 'true');
      expect(sample).toHaveStyle({ visibility: 'hidden', width: '0px', height: '0px' });
      const lines = [...sample.querySelectorAll<HTMLElement>('span:not([aria-hidden])')];
      const faces = lines.map(({ style }) =>
        [style.fontFamily, style.fontSize, style.fontWeight, style.fontStyle].join(' '),
      );
      // Sorted lists and not sets, so that a face rendered twice would fail.
      expect(faces.sort()).toEqual([...facesOf(theme)].sort());
      expect(sample.textContent).toContain('\uf0c9');
    },
  );
});
