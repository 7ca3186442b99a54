import type { Brightness, Color } from './color';
import { Colors } from './colors';
import type { FontWeight, TextStyleFields } from './text_style';
import { TextStyle } from './text_style';
import type { TextThemeFields, TextThemeRole } from './text_theme';
import { TextTheme, textThemeRoles } from './text_theme';

/**
 * A typography set: text colours for light and dark backgrounds, and the geometry (sizes,
 * weights, letter spacing) that is merged under a theme's text themes before drawing.
 */
export class Typography {
  /** Dark text, for light backgrounds. */
  readonly black: TextTheme;
  /** Light text, for dark backgrounds. */
  readonly white: TextTheme;
  readonly englishLike: TextTheme;

  constructor(fields: { black: TextTheme; white: TextTheme; englishLike: TextTheme }) {
    this.black = fields.black;
    this.white = fields.white;
    this.englishLike = fields.englishLike;
    Object.freeze(this);
  }

  /** The colour set that reads on a background of the given brightness. */
  forBackground(brightness: Brightness): TextTheme {
    return brightness === 'dark' ? this.white : this.black;
  }
}

function androidColours(colors: Record<TextThemeRole, Color>): TextTheme {
  const fields: TextThemeFields = {};
  for (const role of textThemeRoles) {
    fields[role] = new TextStyle({ fontFamily: 'Roboto', color: colors[role] });
  }
  return new TextTheme(fields);
}

/** Android's dark text in Roboto. */
const blackMountainView = androidColours({
  displayLarge: Colors.black54,
  displayMedium: Colors.black54,
  displaySmall: Colors.black54,
  headlineMedium: Colors.black54,
  headlineSmall: Colors.black87,
  titleLarge: Colors.black87,
  titleMedium: Colors.black87,
  titleSmall: Colors.black,
  bodyLarge: Colors.black87,
  bodyMedium: Colors.black87,
  bodySmall: Colors.black54,
  labelLarge: Colors.black87,
  labelSmall: Colors.black,
});

/** Android's light text in Roboto. */
const whiteMountainView = androidColours({
  displayLarge: Colors.white70,
  displayMedium: Colors.white70,
  displaySmall: Colors.white70,
  headlineMedium: Colors.white70,
  headlineSmall: Colors.white,
  titleLarge: Colors.white,
  titleMedium: Colors.white,
  titleSmall: Colors.white,
  bodyLarge: Colors.white,
  bodyMedium: Colors.white,
  bodySmall: Colors.white70,
  labelLarge: Colors.white,
  labelSmall: Colors.white,
});

const geometry = (fontSize: number, fontWeight: FontWeight, letterSpacing: number): TextStyle =>
  new TextStyle({ fontSize, fontWeight, letterSpacing });

/** The Material 2018 type scale for English-like scripts. */
const englishLike2018 = new TextTheme({
  displayLarge: geometry(96, 300, -1.5),
  displayMedium: geometry(60, 300, -0.5),
  displaySmall: geometry(48, 400, 0),
  headlineMedium: geometry(34, 400, 0.25),
  headlineSmall: geometry(24, 400, 0),
  titleLarge: geometry(20, 500, 0.15),
  titleMedium: geometry(16, 400, 0.15),
  titleSmall: geometry(14, 500, 0.1),
  bodyLarge: geometry(16, 400, 0.5),
  bodyMedium: geometry(14, 400, 0.25),
  bodySmall: geometry(12, 400, 0.4),
  labelLarge: geometry(14, 500, 1.25),
  labelSmall: geometry(10, 400, 1.5),
});

/** One style in every role, at the size the 2018 type scale gives that role. */
export function textThemeAtScaleSizes(style: TextStyleFields): TextTheme {
  const fields: TextThemeFields = {};
  for (const role of textThemeRoles) {
    fields[role] = new TextStyle({ ...style, fontSize: englishLike2018[role]?.fontSize });
  }
  return new TextTheme(fields);
}

/** The 2018 Material typography as Android draws it. */
export const Typography2018 = new Typography({
  black: blackMountainView,
  white: whiteMountainView,
  englishLike: englishLike2018,
});
