/*
 * Pins down how text themes combine: apply, merge and copyWith on a small hand-made theme, then
 * localizeTheme on a full Material 2 theme. The hand-made theme sets just a few roles, so the
 * cases can also show what happens to absent ones. Where a style should pass through untouched,
 * the tests compare identity with toBe and not just equal fields.
 */
import { localizeTheme } from './localize_theme';
import { material2Theme } from './material2_theme';
import { TextStyle } from './text_style';
import { TextTheme } from './text_theme';
import { lightRobotoTextTheme } from './theme_fixtures';

describe('TextTheme', () => {
  // headlineMedium and bodySmall are included because they take the display colour despite their
  // names, and headlineSmall because it does not. titleLarge is left out to stand for an absent
  // role.
  const theme = new TextTheme({
    displayLarge: new TextStyle({ fontSize: 96 }),
    headlineMedium: new TextStyle({ fontSize: 34 }),
    headlineSmall: new TextStyle({ fontSize: 24 }),
    bodyMedium: new TextStyle({ fontSize: 14, fontStyle: 'italic' }),
    bodySmall: new TextStyle({ fontSize: 12 }),
  });

  it('applies the display colour to display roles and the body colour to the rest', () => {
    const applied = theme.apply({ bodyColor: 0xff111111, displayColor: 0xff222222 });
    expect(applied.displayLarge?.color).toBe(0xff222222);
    expect(applied.headlineMedium?.color).toBe(0xff222222);
    expect(applied.bodySmall?.color).toBe(0xff222222);
    expect(applied.headlineSmall?.color).toBe(0xff111111);
    expect(applied.bodyMedium?.color).toBe(0xff111111);
    // Recolouring must not create a role that was absent.
    expect(applied.titleLarge).toBeUndefined();
  });

  // The options not given reach copyWith as undefined and are dropped there, so the italic style
  // and the size of 14 survive.
  it('applies family, weight and style, keeping what is not given', () => {
    const applied = theme.apply({ fontFamily: 'Lato', fontWeight: 700 });
    expect(applied.bodyMedium).toMatchObject({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontStyle: 'italic',
      fontSize: 14,
    });
  });

  it('merges role by role, the other theme winning where it sets a field', () => {
    const merged = theme.merge(
      new TextTheme({
        bodyMedium: new TextStyle({ color: 0xff333333 }),
        titleLarge: new TextStyle({ fontSize: 20 }),
      }),
    );
    expect(merged.bodyMedium).toMatchObject({
      fontSize: 14,
      fontStyle: 'italic',
      color: 0xff333333,
    });
    expect(merged.titleLarge?.fontSize).toBe(20);
    // The other theme has no displayLarge, and TextStyle.merge returns the same instance for
    // undefined.
    expect(merged.displayLarge).toBe(theme.displayLarge);
  });

  it('copies without clearing a role for an undefined value', () => {
    const copy = theme.copyWith({
      bodyMedium: undefined,
      bodyLarge: new TextStyle({ fontSize: 16 }),
    });
    // An explicit undefined counts as not given, so copyWith cannot be used to remove a role.
    expect(copy.bodyMedium).toBe(theme.bodyMedium);
    expect(copy.bodyLarge?.fontSize).toBe(16);
  });
});

describe('localizeTheme', () => {
  it('fills the type scale in under the text themes, once', () => {
    // The Roboto theme is passed for textTheme alone, so primaryTextTheme keeps the typography's
    // own weights and serves as the contrast below.
    const theme = material2Theme({ textTheme: lightRobotoTextTheme });
    const localized = localizeTheme(theme);
    expect(localized.textTheme.displayLarge).toMatchObject({
      fontSize: 96,
      fontWeight: 300,
      letterSpacing: -1.5,
      fontFamily: 'Roboto',
    });
    // The weight 300 comes from the text theme and wins over the geometry; the spacing 1.25 is
    // filled in from the geometry.
    expect(localized.textTheme.labelLarge).toMatchObject({ fontWeight: 300, letterSpacing: 1.25 });
    expect(localized.primaryTextTheme.titleLarge).toMatchObject({ fontSize: 20, fontWeight: 500 });
    // Compared with toEqual because the second pass builds a new TextTheme, though with equal
    // values.
    expect(localizeTheme(localized).textTheme).toEqual(localized.textTheme);
  });
});
