import type { Color } from './color';
import { definedFields } from './defined_fields';

export interface CardThemeFields {
  /** Fill; the theme's `cardColor` when absent. */
  color?: Color;
  /** Corner radius of the rounded-rectangle outline, logical pixels; 4 when absent. */
  radius?: number;
  /** Colour of the outline's border side; no border when absent. */
  borderColor?: Color;
  /** Width of the border side; 1 when absent. */
  borderWidth?: number;
}

/** Default look of cards below a theme. Immutable. */
export class CardTheme implements CardThemeFields {
  readonly color?: Color;
  readonly radius?: number;
  readonly borderColor?: Color;
  readonly borderWidth?: number;

  constructor(fields: CardThemeFields = {}) {
    Object.assign(this, definedFields(fields));
    Object.freeze(this);
  }

  copyWith(patch: CardThemeFields): CardTheme {
    return new CardTheme({ ...this, ...definedFields(patch) });
  }
}
