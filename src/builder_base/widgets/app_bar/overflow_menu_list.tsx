/*
 * Shows app bar actions as a menu hung from an element that the parent owns. Passing an element
 * opens the menu, and `close`, called both on dismissal and on a choice, must set it back to null.
 * Labels serve as React keys, so they must be unique within one menu.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { colorToCss, useThemeData } from '../../../platform/toolkit/theme';
import type { AppBarAction } from '../../models/app_bar_action';

/** The overflow menu of the toolbar's actions, open while it has an anchor. */
export function OverflowMenuList({
  actions,
  anchor,
  close,
}: {
  actions: readonly AppBarAction[];
  anchor: HTMLElement | null;
  close: () => void;
}) {
  const context = useBuildContext();
  const theme = useThemeData();
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={close}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{
        paper: { sx: { backgroundColor: colorToCss(theme.colorScheme.background) } },
      }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.label}
          onClick={() => {
            // Closing comes first, so the parent has been told to drop the anchor even if the
            // action then throws.
            close();
            action.onSelected(context);
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
