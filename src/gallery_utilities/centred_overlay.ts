import type { CSSProperties } from 'react';

/** A layer over the whole of its positioned parent, its content centred, letting taps through. */
export const centredOverlay = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const satisfies CSSProperties;
