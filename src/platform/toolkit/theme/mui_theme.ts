/*
 * Translates the toolkit's `ThemeData` into a theme object for MUI, so that MUI components take
 * their colours, type scale, icon sizes, radii and dividers from it. `toMuiTheme` first merges the
 * typography's geometry into the text themes, then builds one options object from the result and
 * hands it to `createTheme`. Small helpers turn numbers into CSS text on the way, and
 * `typographyOf` maps text roles to MUI variants. Nothing is kept between calls: the output
 * depends on the theme and the direction passed in.
 */
import type { Theme, ThemeOptions } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { Color } from './color';
import { alphaBlend, alphaOf, colorToCss, withAlpha, withOpacity } from './color';
import { focusRingCss } from './focus_ring';
import { defaultIconSize } from './icon_theme_data';
import type { IconThemeData } from './icon_theme_data';
import { localizeTheme } from './localize_theme';
import { TextStyle } from './text_style';
import { fontFamilyCss, textStyleToCss } from './text_style_css';
import type { TextThemeRole } from './text_theme';
import { textThemeRoles } from './text_theme';
import type { ThemeData } from './theme_data';
import { drawerPaperSide, sideOverrides } from './side_overrides';
import { onPrimarySurfaceOf } from './theme_from_color_scheme';

/** MUI's variants are the same Material 2 scale under older names. */
const muiVariantOf = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Readonly<Record<TextThemeRole, string>>;

/**
 * Serves both as a plain number, for MUI's `shape`, and through `px`, for dialogs, snack bars and
 * cards without a radius of their own.
 */
const materialRadius = 4;
/**
 * An upper limit on the minimum, since the dialog rule takes the smaller of two widths: with 32px
 * margins, a 300px wide container gives 300 - 64 = 236px, while a 400px one gives 280px.
 */
const dialogMinWidth = 280;

/**
 * The opacity scales the alpha the colour already has instead of replacing it: 0xDD000000 at
 * opacity 0.5 has alpha 221 * 0.5 = 110.5, rounded to 111, and comes out as rgba(0, 0, 0, 0.435).
 */
function iconColor(icons: IconThemeData, fallback: Color): string {
  const color = icons.color ?? fallback;
  const opacity = icons.opacity ?? 1;
  return colorToCss(withAlpha(color, alphaOf(color) * opacity));
}

function px(value: number): string {
  return `${value}px`;
}

/** A divider thickness as CSS; 0 is the thinnest line the screen can draw. */
function thicknessCss(thickness: number): string {
  // Zero needs the keyword because a border of 0px would draw no line at all; 0.75 becomes
  // "0.75px".
  return thickness === 0 ? 'thin' : px(thickness);
}

/** Margins that make a divider take `space` in height with its line centred. */
function spaceAround(
  space: number,
  thickness: number,
): { marginTop: string; marginBottom: string } {
  // Half of what the line leaves over goes on each side: space 16 with thickness 1 gives 7.5px
  // above and below. A line thicker than the space gets 0, as CSS ignores a negative padding-like
  // size only for some properties and a negative margin would pull neighbours over it.
  const margin = px(Math.max(0, (space - thickness) / 2));
  return { marginTop: margin, marginBottom: margin };
}

function typographyOf(theme: ThemeData): TypographyVariantsOptions {
  // The body text's family becomes the default for every variant; a role that names its own family
  // overrides it through its own CSS below.
  const family = theme.textTheme.bodyMedium?.fontFamily;
  const typography: Record<string, unknown> =
    family === undefined ? {} : { fontFamily: fontFamilyCss(family) };
  for (const role of textThemeRoles) {
    const style = theme.textTheme[role];
    // A role without a style adds no entry, so `createTheme` fills that variant with MUI's
    // default.
    if (style === undefined) continue;
    // Text colour comes from the palette, so components can still choose theirs.
    typography[muiVariantOf[role]] = textStyleToCss(new TextStyle({ ...style, color: undefined }));
  }
  // Texts show as they are written: the capitals of a label are in the text itself.
  for (const variant of ['button', 'overline'] as const) {
    // MUI sets these two variants in capitals by default. The spread keeps the size and weight
    // written by the loop above, and spreading undefined is harmless when the role was skipped.
    typography[variant] = { ...(typography[variant] as object | undefined), textTransform: 'none' };
  }
  return typography as TypographyVariantsOptions;
}

/** The MUI theme that draws MUI components the way `theme` describes them. */
export function toMuiTheme(theme: ThemeData, direction: 'ltr' | 'rtl'): Theme {
  // Everything below reads `t`, not `theme`: a text style that sets just a family or colour has
  // its size, weight and letter spacing only after this merge.
  const t = localizeTheme(theme);
  const scheme = t.colorScheme;
  // Picks the snack bar's fill. In a light theme with black on a white surface, black at 0.8 has
  // alpha 204 and blends to the opaque grey #333333.
  const isDark = t.brightness === 'dark';
  const onPrimary = onPrimarySurfaceOf(scheme);
  // `typographyOf` strips colours from the variants, so the body style's colour reaches MUI
  // through the palette's primary text colour instead.
  const text = t.textTheme.bodyMedium?.color ?? scheme.onBackground;
  // An absent thickness, indent or space emits no CSS, which leaves MUI's own value standing. When
  // only space is set, thickness counts as 0, so space 16 gives margins of 8px.
  const divider = t.dividerTheme;
  // The border depends on `borderColor` alone: a `borderWidth` without a colour draws nothing, and
  // a colour without a width draws 1px.
  const card = t.cardTheme;
  // Medium icons inside the app bar follow the primary icon theme, while those elsewhere take
  // their size from `iconTheme`.
  const primaryIconSize = px(t.primaryIconTheme.size ?? defaultIconSize);

  const options: ThemeOptions = {
    direction,
    palette: {
      mode: t.brightness,
      primary: { main: colorToCss(scheme.primary), contrastText: colorToCss(scheme.onPrimary) },
      secondary: {
        main: colorToCss(scheme.secondary),
        contrastText: colorToCss(scheme.onSecondary),
      },
      error: { main: colorToCss(scheme.error), contrastText: colorToCss(scheme.onError) },
      background: {
        default: colorToCss(t.scaffoldBackgroundColor),
        paper: colorToCss(t.canvasColor),
      },
      divider: colorToCss(divider.color ?? t.dividerColor),
      text: {
        primary: colorToCss(text),
        secondary: colorToCss(withOpacity(scheme.onBackground, 0.6)),
        disabled: colorToCss(withOpacity(scheme.onBackground, 0.38)),
      },
      action: { active: iconColor(t.iconTheme, scheme.onBackground) },
    },
    typography: typographyOf(t),
    shape: { borderRadius: materialRadius },
    components: {
      MuiPaper: {
        styleOverrides: { root: t.applyElevationOverlayColor ? {} : { backgroundImage: 'none' } },
      },
      MuiButtonBase: {
        styleOverrides: {
          root: {
            // Keyboard focus shows as a ring, not only as the focus ripple; it is drawn over
            // the control's content (a picture), which would otherwise cover it.
            '&.Mui-focusVisible::after': {
              content: '""',
              position: 'absolute',
              inset: 0,
              zIndex: 1,
              borderRadius: 'inherit',
              pointerEvents: 'none',
              ...focusRingCss(scheme),
            },
          },
        },
      },
      MuiSvgIcon: {
        styleOverrides: {
          fontSizeMedium: { fontSize: px(t.iconTheme.size ?? defaultIconSize) },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          colorPrimary: {
            '--AppBar-background': colorToCss(t.primaryColor),
            '--AppBar-color': colorToCss(onPrimary),
            backgroundColor: colorToCss(t.primaryColor),
            color: colorToCss(onPrimary),
            '& .MuiIconButton-root': { color: iconColor(t.primaryIconTheme, onPrimary) },
            '& .MuiSvgIcon-fontSizeMedium': { fontSize: primaryIconSize },
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: colorToCss(card.color ?? t.cardColor),
            borderRadius: px(card.radius ?? materialRadius),
            ...(card.borderColor === undefined
              ? {}
              : { border: `${px(card.borderWidth ?? 1)} solid ${colorToCss(card.borderColor)}` }),
          },
        },
      },
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: colorToCss(divider.color ?? t.dividerColor),
            ...(divider.thickness === undefined
              ? {}
              : { borderBottomWidth: thicknessCss(divider.thickness) }),
            ...(divider.indent === undefined ? {} : { marginInlineStart: px(divider.indent) }),
            ...(divider.space === undefined
              ? {}
              : spaceAround(divider.space, divider.thickness ?? 0)),
          },
          vertical: {
            borderBottomWidth: 0,
            marginInlineStart: 0,
            ...(divider.thickness === undefined
              ? {}
              : { borderRightWidth: thicknessCss(divider.thickness) }),
          },
        },
      },
      ...sideOverrides(),
      MuiDrawer: {
        styleOverrides: {
          // A function, because the side depends on each drawer's own anchor. Left to right adds
          // nothing; right to left with anchor "left" gives left "auto" and right 0.
          paper: ({ ownerState }) => ({
            backgroundColor: colorToCss(t.canvasColor),
            ...drawerPaperSide(direction, ownerState.anchor),
          }),
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: {
            backgroundColor: colorToCss(t.dialogBackgroundColor),
            borderRadius: px(materialRadius),
            // Material's dialogs are at least 280 wide, however short their text, within the
            // margins the dialog keeps from the screen's edges.
            minWidth: `min(${px(dialogMinWidth)}, 100% - 2 * var(--_dialogMargin, 32px))`,
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          // Material 2 snack bars: a dark strip in light themes, a light one in dark themes.
          root: {
            backgroundColor: colorToCss(
              isDark
                ? scheme.onSurface
                : alphaBlend(withOpacity(scheme.onSurface, 0.8), scheme.surface),
            ),
            color: colorToCss(scheme.surface),
            borderRadius: px(materialRadius),
          },
        },
      },
    },
  };
  return createTheme(options);
}
