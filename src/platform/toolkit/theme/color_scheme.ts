/*
 * Holds a theme's base colours and its brightness in one frozen object. Two static factories lay
 * overrides over a complete set of defaults, and `copyWith` lays a patch over an existing scheme.
 * Each drops undefined values before spreading and then goes through the constructor, so a patch
 * can replace an optional colour but cannot clear it.
 */
import type { Brightness, Color } from './color';
import { definedFields } from './defined_fields';

export interface ColorSchemeFields {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  error: Color;
  onError: Color;
  surface: Color;
  onSurface: Color;
  background: Color;
  onBackground: Color;
  /** Absent when the scheme has none; callers fall back to `primary`. */
  primaryContainer?: Color;
  /** Absent when the scheme has none; callers fall back to `secondary`. */
  secondaryContainer?: Color;
}

/** The colours a theme is derived from. Immutable. */
export class ColorScheme implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly primaryContainer?: Color;
  readonly secondaryContainer?: Color;

  constructor(fields: ColorSchemeFields) {
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.error = fields.error;
    this.onError = fields.onError;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    // Compared with undefined rather than tested for truth, because 0 is a valid colour, fully
    // transparent black.
    if (fields.primaryContainer !== undefined) this.primaryContainer = fields.primaryContainer;
    if (fields.secondaryContainer !== undefined)
      this.secondaryContainer = fields.secondaryContainer;
    // Has to stay the last step: class code is strict, so assigning a field after the freeze
    // throws.
    Object.freeze(this);
  }

  /** The Material 2 baseline light scheme with `overrides` applied. */
  static light(overrides: Partial<Omit<ColorSchemeFields, 'brightness'>> = {}): ColorScheme {
    // The overrides are spread last so that they win. With `{ primary: 0xffdf792d, error:
    // undefined }` the primary changes and the error stays 0xffb00020; without `definedFields` the
    // undefined would overwrite it.
    return new ColorScheme({
      brightness: 'light',
      primary: 0xff6200ee,
      onPrimary: 0xffffffff,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
      surface: 0xffffffff,
      onSurface: 0xff000000,
      background: 0xffffffff,
      onBackground: 0xff000000,
      ...definedFields(overrides),
    });
  }

  /** The Material 2 baseline dark scheme with `overrides` applied. */
  static dark(overrides: Partial<Omit<ColorSchemeFields, 'brightness'>> = {}): ColorScheme {
    return new ColorScheme({
      brightness: 'dark',
      primary: 0xffbb86fc,
      onPrimary: 0xff000000,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      error: 0xffcf6679,
      onError: 0xff000000,
      surface: 0xff121212,
      onSurface: 0xffffffff,
      background: 0xff121212,
      onBackground: 0xffffffff,
      ...definedFields(overrides),
    });
  }

  /**
   * Nothing is recomputed: changing `brightness` or `primary` leaves the other colours,
   * `onPrimary` included, as they were.
   */
  copyWith(patch: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme({ ...this, ...definedFields(patch) });
  }
}
