/*
 * Offers three places for the wallpaper and closes the dialog with the one tapped. It sets nothing
 * itself: the choice travels through `navigator.pop` to whoever awaits `showDialog`, and a
 * dismissal gives that caller undefined instead. The look comes from the theme, with fallbacks
 * where a style or colour is absent.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/toolkit/navigator/navigator_context';
import { colorToCss, textStyleToCss, useThemeData } from '../../../platform/toolkit/theme';
import { WallpaperLocation } from '../../models/wallpaper_location';

/**
 * The order here is the order on screen. Each `location` is also the row's React key, so no two
 * rows may share one, and the label gives the button the name by which tests find it.
 */
const rows: readonly { location: WallpaperLocation; icon: ReactNode; label: string }[] = [
  { location: WallpaperLocation.homeScreen, icon: <HomeIcon />, label: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: <LockIcon />, label: 'Lock screen' },
  { location: WallpaperLocation.both, icon: <SmartphoneIcon />, label: 'Both' },
];

/** Asks where the wallpaper goes; closes with the chosen `WallpaperLocation`. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const theme = useThemeData();
  // May be absent from the theme; the title then keeps the library's own text style. The padding
  // is written after the spread, so it holds in both cases.
  const titleStyle = theme.textTheme.headlineSmall;
  // A theme without a container colour falls back to its primary colour, so the icons are tinted
  // either way.
  const iconColor = colorToCss(theme.colorScheme.primaryContainer ?? theme.colorScheme.primary);
  return (
    <>
      <DialogTitle
        sx={{ ...(titleStyle ? textStyleToCss(titleStyle) : {}), padding: '24px 24px 20px' }}
      >
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ paddingBottom: '12px' }}>
        {rows.map(({ location, icon, label }) => (
          <ListItemButton
            key={location}
            onClick={() => navigator.pop(location)}
            sx={{ paddingInline: '24px' }}
          >
            <ListItemIcon sx={{ color: iconColor }}>{icon}</ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}
