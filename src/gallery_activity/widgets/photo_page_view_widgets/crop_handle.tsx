import type { PointerEvent } from 'react';
import { IconGlyph } from '../../../platform/toolkit/icons';
import { useThemeData } from '../../../platform/toolkit/theme';

const radius = 13;
// The finger needs more room than the drawn circle.
const touchTarget = 44;
/** How far the handle reaches past the frame's corner, on either axis. */
export const cropHandleReach = touchTarget / 2;
const arrowsAltV = 62264;

/**
 * The frame's one handle, on its bottom-right corner: a white circle with a double arrow,
 * turned by −30° about its centre.
 */
export function CropHandle({ onPointerDown }: { onPointerDown(event: PointerEvent): void }) {
  const theme = useThemeData();
  return (
    <div
      aria-hidden
      data-testid="crop-handle"
      onPointerDown={onPointerDown}
      style={{
        position: 'absolute',
        right: -cropHandleReach,
        bottom: -cropHandleReach,
        width: touchTarget,
        height: touchTarget,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'nwse-resize',
        touchAction: 'none',
      }}
    >
      <div
        style={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: '50%',
          background: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'rotate(-30deg)',
        }}
      >
        <IconGlyph codePoint={arrowsAltV} size={20} color={theme.colorScheme.onSecondary} />
      </div>
    </div>
  );
}
