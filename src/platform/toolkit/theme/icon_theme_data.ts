import type { Color } from './color';
import { definedFields } from './defined_fields';

export interface IconThemeFields {
  /** Logical pixels; 24 when absent. */
  size?: number;
  /** 0-1, multiplied with the colour's own alpha; 1 when absent. */
  opacity?: number;
  color?: Color;
}

export const defaultIconSize = 24;

/** How icons are drawn below a theme. Immutable. */
export class IconThemeData implements IconThemeFields {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Color;

  constructor(fields: IconThemeFields = {}) {
    Object.assign(this, definedFields(fields));
    Object.freeze(this);
  }

  copyWith(patch: IconThemeFields): IconThemeData {
    return new IconThemeData({ ...this, ...definedFields(patch) });
  }

  /** `other`'s values where it has them. */
  merge(other: IconThemeData | undefined): IconThemeData {
    return other === undefined ? this : this.copyWith(other);
  }
}
