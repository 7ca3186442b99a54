import MoreVert from '@mui/icons-material/MoreVert';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { colorToCss, useThemeData } from '../../../platform/toolkit/theme';
import type { AppBarAction } from '../../models/app_bar_action';
import { AppBarIconButton } from './app_bar_icon_button';

/** With 4 or more actions, the first 2 stay icon buttons and the rest go into a menu. */
function splitActions(actions: readonly AppBarAction[]): {
  buttons: readonly AppBarAction[];
  menu: readonly AppBarAction[];
} {
  return actions.length < 4
    ? { buttons: actions, menu: [] }
    : { buttons: actions.slice(0, 2), menu: actions.slice(2) };
}

export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { buttons, menu } = splitActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <AppBarActionIconButton key={action.label} action={action} />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} />}
    </>
  );
}

/** An action's icon presentation; its tooltip shows only when the action has one. */
export function AppBarActionIconButton({ action }: { action: AppBarAction }) {
  const context = useBuildContext();
  const button = (
    <AppBarIconButton aria-label={action.label} onClick={() => action.onSelected(context)}>
      {action.icon}
    </AppBarIconButton>
  );
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const context = useBuildContext();
  const theme = useThemeData();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Show menu">
        <AppBarIconButton
          aria-label="Show menu"
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </AppBarIconButton>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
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
              setAnchor(null);
              action.onSelected(context);
            }}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
