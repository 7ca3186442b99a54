import Drawer from '@mui/material/Drawer';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useBackGuard } from '../../../platform/toolkit/navigator/use_back_guard';
import type { AppDrawer } from './app_drawer';
import { AppDrawerView } from './app_drawer_view';
import { DrawerScopeContext } from './drawer_scope';
import type { DrawerScope } from './drawer_scope';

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
  if (!drawer) return children;
  return (
    <DrawerScopeContext value={scope}>
      {children}
      <Drawer
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{
          paper: { 'aria-label': 'Navigation menu', sx: { width: 304, maxWidth: '85vw' } },
        }}
      >
        <AppDrawerView drawer={drawer} close={scope.close} />
      </Drawer>
    </DrawerScopeContext>
  );
}
