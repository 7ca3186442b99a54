import type { Color } from './color';

/** Named colours of the Material 2 palette that the theme defaults use. */
export const Colors = {
  transparent: 0x00000000,
  black: 0xff000000,
  black87: 0xdd000000,
  black54: 0x8a000000,
  white: 0xffffffff,
  white70: 0xb3ffffff,
} as const satisfies Record<string, Color>;
