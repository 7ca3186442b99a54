import type { Color } from './color';
import { definedFields } from './defined_fields';
import type { FontStyle, FontWeight, TextStyle } from './text_style';

/** The thirteen Material 2 (2018) text roles, largest first. */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

/** Roles recoloured with `displayColor` by `apply`; the others take `bodyColor`. */
const displayRoles: ReadonlySet<TextThemeRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'bodySmall',
]);

export type TextThemeFields = Partial<Record<TextThemeRole, TextStyle>>;

export interface TextThemeApplyOptions {
  fontFamily?: string;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  /** For headlineSmall and the title, body (but bodySmall) and label roles. */
  bodyColor?: Color;
  /** For the display roles, headlineMedium and bodySmall. */
  displayColor?: Color;
}

/** An immutable set of text styles by role; a role may be absent. */
export class TextTheme implements TextThemeFields {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelSmall?: TextStyle;

  constructor(fields: TextThemeFields = {}) {
    Object.assign(this, definedFields(fields));
    Object.freeze(this);
  }

  copyWith(patch: TextThemeFields): TextTheme {
    return new TextTheme({ ...this, ...definedFields(patch) });
  }

  /** Role by role, `other`'s style merged onto this one's (see `TextStyle.merge`). */
  merge(other: TextTheme | undefined): TextTheme {
    if (other === undefined) return this;
    const fields: TextThemeFields = {};
    for (const role of textThemeRoles) {
      const mine = this[role];
      fields[role] = mine === undefined ? other[role] : mine.merge(other[role]);
    }
    return new TextTheme(fields);
  }

  /** Sets the given values on every present role; absent roles stay absent. */
  apply(options: TextThemeApplyOptions): TextTheme {
    const fields: TextThemeFields = {};
    for (const role of textThemeRoles) {
      fields[role] = this[role]?.copyWith({
        fontFamily: options.fontFamily,
        fontWeight: options.fontWeight,
        fontStyle: options.fontStyle,
        color: displayRoles.has(role) ? options.displayColor : options.bodyColor,
      });
    }
    return new TextTheme(fields);
  }
}
