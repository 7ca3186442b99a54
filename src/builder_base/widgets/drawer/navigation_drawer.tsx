/*
 * Puts the drawer's content into a temporary Material UI drawer whose open state belongs to the
 * caller: a backdrop click or Escape calls `close`, the same callback the content receives.
 */
import Drawer from '@mui/material/Drawer';
import type { AppDrawer } from './app_drawer';
import { AppDrawerView } from './app_drawer_view';

/** The drawer itself, sliding in from the leading edge while `open`. */
export function NavigationDrawer({
  drawer,
  open,
  close,
}: {
  drawer: AppDrawer;
  open: boolean;
  close: () => void;
}) {
  return (
    <Drawer
      open={open}
      onClose={close}
      slotProps={{
        paper: { 'aria-label': 'Navigation menu', sx: { width: 304, maxWidth: '85vw' } },
      }}
    >
      <AppDrawerView drawer={drawer} open={open} close={close} />
    </Drawer>
  );
}
