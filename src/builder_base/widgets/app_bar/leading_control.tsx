import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/toolkit/navigator/navigator_context';
import { useTextDirection } from '../../../platform/toolkit/screen/text_direction';
import { useDrawerScope } from '../drawer/drawer_scope';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import { AppBarIconButton } from './app_bar_icon_button';
import { AppBarTooltip } from './app_bar_tooltip';

/** The toolbar's leading slot: 56 wide, its button centred in it. */
export function LeadingSlot({ children }: { children: ReactNode }) {
  return (
    <div style={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

/**
 * The toolbar's automatic leading control: the drawer button on screens with a drawer,
 * otherwise a back arrow when the screen can go back.
 */
export function LeadingControl() {
  const navigator = useNavigator();
  const drawer = useDrawerScope();
  const direction = useTextDirection();
  if (drawer) {
    return (
      <LeadingSlot>
        <AppBarTooltip title="Open navigation menu">
          <AppBarIconButton aria-label="Open navigation menu" onClick={() => drawer.open()}>
            <MenuIcon />
          </AppBarIconButton>
        </AppBarTooltip>
      </LeadingSlot>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <LeadingSlot>
      <AppBarTooltip title="Back">
        <AppBarIconButton aria-label="Back" onClick={() => unawaited(navigator.maybePop())}>
          <ArrowBack sx={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
        </AppBarIconButton>
      </AppBarTooltip>
    </LeadingSlot>
  );
}
