import type { Color } from './color';
import { definedFields } from './defined_fields';

export interface DividerThemeFields {
  /** The theme's `dividerColor` when absent. */
  color?: Color;
  /** Line thickness in logical pixels; 0 draws a hairline. */
  thickness?: number;
  /** Empty space before the line at the leading edge. */
  indent?: number;
  /** Total height the divider takes, the line centred in it. */
  space?: number;
}

/** Default look of dividers below a theme; a divider that sets its own values keeps them. */
export class DividerTheme implements DividerThemeFields {
  readonly color?: Color;
  readonly thickness?: number;
  readonly indent?: number;
  readonly space?: number;

  constructor(fields: DividerThemeFields = {}) {
    Object.assign(this, definedFields(fields));
    Object.freeze(this);
  }

  copyWith(patch: DividerThemeFields): DividerTheme {
    return new DividerTheme({ ...this, ...definedFields(patch) });
  }
}
