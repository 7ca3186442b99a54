import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useNavigator } from '../../../platform/toolkit/navigator/navigator_context';
import { useTextDirection } from '../../../platform/toolkit/screen/text_direction';
import { useDrawerScope } from '../drawer/drawer_scope';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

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
      <Tooltip title="Open navigation menu">
        <IconButton
          color="inherit"
          edge="start"
          aria-label="Open navigation menu"
          onClick={() => drawer.open()}
        >
          <MenuIcon />
        </IconButton>
      </Tooltip>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <Tooltip title="Back">
      <IconButton
        color="inherit"
        edge="start"
        aria-label="Back"
        onClick={() => unawaited(navigator.maybePop())}
      >
        <ArrowBack sx={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
      </IconButton>
    </Tooltip>
  );
}
