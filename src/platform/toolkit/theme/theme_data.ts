/*
 * Holds the complete set of colours, text styles and component themes that describe one look, as a
 * frozen value object. The interface lists the fields and the class stores them as given: nothing
 * is derived or checked here, so whoever builds a theme must supply values that fit together.
 * Variants come from copyWith, which lays a partial patch over the current fields and runs the
 * constructor again.
 */
import type { Brightness, Color } from './color';
import type { CardTheme } from './card_theme';
import type { ColorScheme } from './color_scheme';
import { definedFields } from './defined_fields';
import type { DividerTheme } from './divider_theme';
import type { IconThemeData } from './icon_theme_data';
import type { TextTheme } from './text_theme';
import type { Typography } from './typography';

export interface ThemeDataFields {
  /**
   * Stored separately from the scheme's own brightness. toMuiTheme takes the palette mode from
   * this field, so a patch that changes one should change the other.
   */
  brightness: Brightness;
  /**
   * Replacing the scheme through copyWith does not recompute the colours below; they keep the
   * values they were built with.
   */
  colorScheme: ColorScheme;
  /** App bars and drawer headers. */
  primaryColor: Color;
  /** Drawers, menus and other plain material. */
  canvasColor: Color;
  /** Behind every page. */
  scaffoldBackgroundColor: Color;
  /**
   * Separate from canvasColor, so dialogs can differ from drawers and menus.
   */
  dialogBackgroundColor: Color;
  bottomAppBarColor: Color;
  /**
   * Used where cardTheme sets no colour of its own.
   */
  cardColor: Color;
  /**
   * Used where dividerTheme sets no colour of its own.
   */
  dividerColor: Color;
  /** The selected-tab indicator. */
  indicatorColor: Color;
  /** Whether raised surfaces are lightened by their elevation (dark themes). */
  applyElevationOverlayColor: boolean;
  /**
   * localizeTheme takes the sizes, weights and spacing from here and merges them under both text
   * themes. Text colours already sit in those themes, so a new typography does not recolour them.
   */
  typography: Typography;
  /** Text on the canvas and cards. */
  textTheme: TextTheme;
  /** Text on the primary colour (app bar, drawer header). */
  primaryTextTheme: TextTheme;
  /**
   * Fields may be absent: toMuiTheme then uses the scheme's on-background colour, a size of 24 and
   * full opacity.
   */
  iconTheme: IconThemeData;
  /** Icons on the primary colour. */
  primaryIconTheme: IconThemeData;
  cardTheme: CardTheme;
  /**
   * Required, but it may be an empty DividerTheme, which leaves the drawing to dividerColor and
   * the component's defaults.
   */
  dividerTheme: DividerTheme;
}

/** A Material 2 theme. Immutable; derive variants with `copyWith`. */
export class ThemeData implements ThemeDataFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardTheme;
  readonly dividerTheme: DividerTheme;

  constructor(fields: ThemeDataFields) {
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.canvasColor = fields.canvasColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.bottomAppBarColor = fields.bottomAppBarColor;
    this.cardColor = fields.cardColor;
    this.dividerColor = fields.dividerColor;
    this.indicatorColor = fields.indicatorColor;
    this.applyElevationOverlayColor = fields.applyElevationOverlayColor;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
    this.dividerTheme = fields.dividerTheme;
    // Must come last, since assigning to a frozen object throws in a module. The freeze is
    // shallow; the text and icon themes held here freeze themselves in their own constructors.
    Object.freeze(this);
  }

  /**
   * A field that is undefined in the patch keeps its current value, so a patch can be built from
   * optional values without clearing anything. Nested themes are replaced whole, not merged: to
   * change one text role, pass textTheme.copyWith(...) as the new textTheme.
   */
  copyWith(patch: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this, ...definedFields(patch) });
  }
}
