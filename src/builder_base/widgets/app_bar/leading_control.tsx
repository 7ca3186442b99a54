import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useNavigator } from '../../../platform/toolkit/navigator/navigator_context';
import { useTextDirection } from '../../../platform/toolkit/screen/text_direction';

/**
 * The toolbar's automatic leading control: the drawer button on screens with a drawer,
 * otherwise a back arrow when the screen can go back.
 */
export function LeadingControl({ onOpenDrawer }: { onOpenDrawer?: () => void }) {
  const navigator = useNavigator();
  const direction = useTextDirection();
  if (onOpenDrawer) {
    return (
      <Tooltip title="Open navigation menu">
        <IconButton
          color="inherit"
          edge="start"
          aria-label="Open navigation menu"
          onClick={onOpenDrawer}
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
        onClick={() => void navigator.maybePop()}
      >
        <ArrowBack sx={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
      </IconButton>
    </Tooltip>
  );
}
