/*
 * Checks which parts of a screen's theme the drawer's theme takes over and which it leaves behind
 * or sets itself. The first three tests read one drawer theme derived from a light screen; the
 * last two derive their own, so that light and dark schemes are both covered.
 */
import { DividerTheme } from './divider_theme';
import { drawerThemeFrom } from './drawer_theme_from';
import { configuredTheme, nightScheme, warmLightScheme } from './theme_fixtures';
import { Typography2018 } from './typography';

describe('drawerThemeFrom', () => {
  const screen = configuredTheme(warmLightScheme).copyWith({
    dividerTheme: new DividerTheme({ thickness: 4 }),
  });
  const drawer = drawerThemeFrom(screen);

  it("takes its colours from the screen's scheme", () => {
    expect(drawer).toMatchObject({
      colorScheme: warmLightScheme,
      primaryColor: 0xffdf792d,
      canvasColor: 0xfffbdec5,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      typography: Typography2018,
    });
  });

  it("keeps the screen's text and icon themes and only the header styles of its primary text", () => {
    // `toBe` asks for the very same object, so an equal copy would fail.
    expect(drawer.textTheme).toBe(screen.textTheme);
    expect(drawer.iconTheme).toBe(screen.iconTheme);
    expect(drawer.primaryTextTheme.headlineSmall).toBe(screen.primaryTextTheme.headlineSmall);
    expect(drawer.primaryTextTheme.titleMedium).toBe(screen.primaryTextTheme.titleMedium);
    expect(drawer.primaryTextTheme.titleLarge).toBeUndefined();
    expect(drawer.primaryTextTheme.bodyMedium).toBeUndefined();
  });

  it("does not take the screen's card theme", () => {
    expect(drawer.cardTheme.borderColor).toBeUndefined();
  });

  // 24% of 255 rounds to 61, or 0x3d, which becomes the alpha byte over each scheme's
  // `onBackground`. The doubled percent sign prints as one in the test's title.
  it.each([
    ['light', warmLightScheme, 0x3d000000],
    ['dark', nightScheme, 0x3df0f0f0],
  ] as const)('draws dividers in on-background at 24%% on a %s screen', (_, scheme, color) => {
    expect(drawerThemeFrom(configuredTheme(scheme)).dividerTheme).toMatchObject({
      color,
      thickness: 0.75,
      indent: 15,
    });
  });

  it('follows a dark screen with the dark branches of the colour rule', () => {
    expect(drawerThemeFrom(configuredTheme(nightScheme))).toMatchObject({
      primaryColor: nightScheme.surface,
      indicatorColor: nightScheme.onSurface,
      applyElevationOverlayColor: true,
    });
  });
});
