import type { Components, Theme } from '@mui/material/styles';

/**
 * MUI's components place some of their parts by physical side (left, right) and leave it to
 * a style-sheet plugin to turn them around for right to left. These put them by the start
 * and end of the line instead.
 */
export function sideOverrides(): Components<Theme> {
  return {
    MuiListItemButton: { styleOverrides: { root: { textAlign: 'start' } } },
    MuiDialogActions: {
      styleOverrides: {
        spacing: { '& > :not(style) ~ :not(style)': { marginLeft: 0, marginInlineStart: 8 } },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        action: {
          marginLeft: 0,
          marginRight: 0,
          paddingLeft: 0,
          marginInlineStart: 'auto',
          marginInlineEnd: -8,
          paddingInlineStart: 16,
        },
      },
    },
  };
}

/**
 * Where a drawer's paper stands: MUI slides a "left" drawer in from the leading edge, but
 * leaves its paper at the left.
 */
export function drawerPaperSide(
  direction: 'ltr' | 'rtl',
  anchor: string | undefined,
): { left?: number | 'auto'; right?: number | 'auto' } {
  if (direction === 'ltr') return {};
  if (anchor === 'left' || anchor === undefined) return { left: 'auto', right: 0 };
  if (anchor === 'right') return { left: 0, right: 'auto' };
  return {};
}
