import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { deferredComponent } from '../../../platform/toolkit/loading/deferred_component';
import { useBackGuard } from '../../../platform/toolkit/navigator/use_back_guard';
import type { AppDrawer } from './app_drawer';
import { DrawerScopeContext } from './drawer_scope';
import type { DrawerScope } from './drawer_scope';

// The drawer opens only on a user's action; its code loads after start-up, or at that action.
const NavigationDrawer = deferredComponent(() =>
  import('./navigation_drawer').then((m) => m.NavigationDrawer),
);

/**
 * Gives a screen its navigation drawer, sliding in from the leading edge; a back gesture
 * closes an open drawer first. Without a drawer the content stands alone.
 */
export function ScaffoldDrawer({
  drawer,
  children,
}: {
  drawer: AppDrawer | null;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  useBackGuard(open, () => setOpen(false));
  const scope = useMemo<DrawerScope>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  const drawerReady = NavigationDrawer.useIsLoaded();
  if (!drawer) return children;
  return (
    <DrawerScopeContext value={scope}>
      {children}
      {(drawerReady || open) && (
        <NavigationDrawer.Component drawer={drawer} open={open} close={scope.close} />
      )}
    </DrawerScopeContext>
  );
}
