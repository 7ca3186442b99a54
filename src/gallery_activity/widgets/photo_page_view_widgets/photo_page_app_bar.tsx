import AppBar from '@mui/material/AppBar';
import { AppBarTitle } from '../../../builder_base/widgets/app_bar/app_bar_title';
import Toolbar from '@mui/material/Toolbar';
import { createContext, memo, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { appBarBackgroundOf } from '../../../builder_base/widgets/app_bar/app_bar_elevation';
import { toolbarHeight } from '../../../builder_base/widgets/app_bar/activity_app_bar';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { colorToCss, useThemeData } from '../../../platform/toolkit/theme';

interface PhotoPageAppBarProps {
  /** The name of the picture on screen. */
  title: string;
  leading: ReactNode;
  /** At the end of the bar. */
  actions?: ReactNode;
  /** Drawn over the content (the pager's pictures extend behind it). */
  overlay?: boolean;
}

const TitleContext = createContext('');

/**
 * The app bar of the pager and of the crop screen: a leading control and the picture's name.
 * A new name redraws and lays out the title alone: a swipe that turns the page leaves the rest
 * of the bar and of the page as they are.
 */
export const PhotoPageAppBar = memo(function PhotoPageAppBar({
  title,
  leading,
  actions,
  overlay = false,
}: PhotoPageAppBarProps) {
  const theme = useThemeData();
  const { insets } = useScreenMetrics();
  const bar = useMemo(
    () => (
      <AppBar
        position={overlay ? 'absolute' : 'relative'}
        sx={{
          top: 0,
          left: 0,
          right: 0,
          backgroundColor: colorToCss(appBarBackgroundOf(theme)),
          color: colorToCss(theme.colorScheme.onPrimary),
          paddingTop: `${insets.top}px`,
          zIndex: 1,
          // Sized by itself, so that a new title lays out the bar alone, not the page.
          boxSizing: 'border-box',
          height: `${insets.top + toolbarHeight}px`,
          contain: 'size layout',
        }}
      >
        <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important` }}>
          {leading}
          <CurrentTitle />
          {actions}
        </Toolbar>
      </AppBar>
    ),
    [theme, insets.top, overlay, leading, actions],
  );
  return <TitleContext.Provider value={title}>{bar}</TitleContext.Provider>;
});

function CurrentTitle() {
  return <AppBarTitle text={useContext(TitleContext)} />;
}
