import { colorToCss } from './color';
import type { ColorScheme } from './color_scheme';

export interface FocusRingCss {
  readonly outline: string;
  readonly outlineOffset: string;
  readonly boxShadow: string;
}

/**
 * The mark of keyboard focus on a control: a ring in the on-background colour with a halo
 * of the background colour inside it, so that it shows on any picture. It lies just inside
 * the control's edge, where neither a neighbour nor the screen's edge cuts it.
 */
export function focusRingCss(scheme: ColorScheme): FocusRingCss {
  return {
    outline: `2px solid ${colorToCss(scheme.onBackground)}`,
    outlineOffset: '-2px',
    boxShadow: `inset 0 0 0 4px ${colorToCss(scheme.background)}`,
  };
}
