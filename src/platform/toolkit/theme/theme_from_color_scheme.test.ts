/*
 * Checks how a theme takes on a colour scheme, first through `configuredTheme` with a light and a
 * dark scheme, then by moving a finished theme from one scheme to another. The last block tests
 * `material2Theme` alone, where text colours come from the typography sets instead of the scheme's
 * own on-colours. Expected colours are mostly literal ARGB numbers, so changing a fixture means
 * changing them here too.
 */
import { Colors } from './colors';
import { ColorScheme } from './color_scheme';
import { IconThemeData } from './icon_theme_data';
import { material2Theme } from './material2_theme';
import { textThemeRoles } from './text_theme';
import { configuredTheme, nightScheme, warmLightScheme } from './theme_fixtures';
import { themeFromColorScheme } from './theme_from_color_scheme';

describe('themeFromColorScheme', () => {
  describe('on the warm light scheme', () => {
    const theme = configuredTheme(warmLightScheme);

    // The divider is the scheme's black `onSurface` at 12% opacity: 0.12 × 255 = 30.6, rounded to
    // 31, gives the alpha byte 0x1f.
    it('takes its colours from the scheme', () => {
      expect(theme).toMatchObject({
        brightness: 'light',
        colorScheme: warmLightScheme,
        primaryColor: 0xffdf792d,
        canvasColor: 0xfffbdec5,
        scaffoldBackgroundColor: 0xfffbdec5,
        dialogBackgroundColor: 0xfffbdec5,
        bottomAppBarColor: 0xffb5daea,
        cardColor: 0xffb5daea,
        dividerColor: 0x1f000000,
        indicatorColor: 0xffffffff,
        applyElevationOverlayColor: false,
      });
    });

    // Body text takes `onBackground` and primary text takes `onPrimary`. The loop runs over all of
    // `textThemeRoles`, so a role that `apply` skipped would fail here; the two sizes checked
    // below are the ends of the scale.
    it('recolours every text role, keeping family, weight and size', () => {
      for (const role of textThemeRoles) {
        expect(theme.textTheme[role]).toMatchObject({
          color: 0xff000000,
          fontFamily: 'Roboto',
          fontWeight: 300,
        });
        expect(theme.primaryTextTheme[role]?.color).toBe(0xffffffff);
      }
      expect(theme.textTheme.displayLarge?.fontSize).toBe(96);
      expect(theme.primaryTextTheme.labelSmall?.fontSize).toBe(10);
    });

    it('recolours the icon themes and keeps their sizes', () => {
      expect(theme.iconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xff000000 });
      expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: 0xffffffff });
    });

    it('keeps the card theme', () => {
      expect(theme.cardTheme).toMatchObject({
        color: 0xffb5daea,
        radius: 5,
        borderColor: 0xff15473a,
      });
    });
  });

  describe('on a dark scheme', () => {
    const theme = configuredTheme(nightScheme);

    // When dark, the primary surface is `surface`, so the scheme's orange `primary` must not
    // appear as `primaryColor`. The night scheme gives `onSurface` and `onBackground` different
    // values, which makes a mix-up between primary and ordinary text show up.
    it('draws primary surfaces in the surface colour with on-surface on them', () => {
      expect(theme).toMatchObject({
        brightness: 'dark',
        primaryColor: 0xff1d2a30,
        indicatorColor: 0xffe0f0f6,
        canvasColor: 0xff101418,
        cardColor: 0xff1d2a30,
        dividerColor: 0x1fe0f0f6,
        applyElevationOverlayColor: true,
      });
      expect(theme.primaryTextTheme.headlineSmall?.color).toBe(0xffe0f0f6);
      expect(theme.textTheme.bodyMedium?.color).toBe(0xfff0f0f0);
      expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: 0xffe0f0f6 });
      expect(theme.iconTheme.color).toBe(0xfff0f0f0);
    });
  });

  it('recolours a theme built for another scheme completely', () => {
    const fromLight = material2Theme({
      colorScheme: warmLightScheme,
      iconTheme: new IconThemeData({ size: 18 }),
    });
    // The base still carries the light scheme's colours, so a field that the recolouring left out
    // would keep its light value. Size 18 survives because only `color` is passed to the icon
    // theme's `copyWith`.
    const night = themeFromColorScheme(fromLight, nightScheme);
    expect(night).toMatchObject({
      colorScheme: nightScheme,
      primaryColor: nightScheme.surface,
      scaffoldBackgroundColor: nightScheme.background,
    });
    expect(night.iconTheme).toMatchObject({ size: 18, color: nightScheme.onBackground });
    expect(night.textTheme.titleLarge?.color).toBe(nightScheme.onBackground);
  });
});

describe('material2Theme', () => {
  it('picks text colours that read on the background and on the primary colour', () => {
    // The typography's dark set has two strengths: `bodyMedium` is black87 while `displayLarge` is
    // the fainter black54.
    const light = material2Theme({ colorScheme: ColorScheme.light({ primary: 0xfffff59d }) });
    expect(light.textTheme.bodyMedium?.color).toBe(Colors.black87);
    expect(light.textTheme.displayLarge?.color).toBe(Colors.black54);
    // A pale primary colour carries dark text; a deep one white text.
    expect(light.primaryTextTheme.titleLarge?.color).toBe(Colors.black87);
    expect(light.primaryIconTheme.color).toBe(Colors.black);

    const dark = material2Theme({ colorScheme: nightScheme });
    expect(dark.textTheme.bodyMedium?.color).toBe(Colors.white);
    expect(dark.iconTheme.color).toBe(Colors.white);
    expect(dark.primaryTextTheme.titleLarge?.color).toBe(Colors.white);
  });
});
