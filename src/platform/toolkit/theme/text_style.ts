import type { Color } from './color';
import { definedFields } from './defined_fields';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  /** A packaged family name: "Roboto", "Open Sans", "Lato". */
  fontFamily?: string;
  /** Logical pixels. */
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  color?: Color;
  /** Logical pixels added between letters; may be negative. */
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/** An immutable text style; an absent field is inherited from whatever the style is merged onto. */
export class TextStyle implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly height?: number;

  constructor(fields: TextStyleFields = {}) {
    Object.assign(this, definedFields(fields));
    Object.freeze(this);
  }

  /** A copy with the fields of `patch` that hold a value. */
  copyWith(patch: TextStyleFields): TextStyle {
    return new TextStyle({ ...this, ...definedFields(patch) });
  }

  /** `other`'s fields where it has them, this style's elsewhere. */
  merge(other: TextStyle | undefined): TextStyle {
    return other === undefined ? this : this.copyWith(other);
  }
}
