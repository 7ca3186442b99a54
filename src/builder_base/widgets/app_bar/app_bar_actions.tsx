import MoreVert from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { deferredComponent } from '../../../platform/toolkit/loading/deferred_component';
import type { AppBarAction } from '../../models/app_bar_action';
import { AppBarIconButton } from './app_bar_icon_button';
import { AppBarTooltip } from './app_bar_tooltip';

// The menu opens only on a tap; its code loads after start-up, or at the first tap.
const OverflowMenuList = deferredComponent(() =>
  import('./overflow_menu_list').then((m) => m.OverflowMenuList),
);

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
  return action.tooltip === undefined ? (
    button
  ) : (
    <AppBarTooltip title={action.tooltip}>{button}</AppBarTooltip>
  );
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuReady = OverflowMenuList.useIsLoaded();
  return (
    <>
      <AppBarTooltip title="Show menu">
        <AppBarIconButton
          aria-label="Show menu"
          aria-haspopup="menu"
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </AppBarIconButton>
      </AppBarTooltip>
      {(menuReady || anchor !== null) && (
        <OverflowMenuList.Component
          actions={actions}
          anchor={anchor}
          close={() => setAnchor(null)}
        />
      )}
    </>
  );
}
