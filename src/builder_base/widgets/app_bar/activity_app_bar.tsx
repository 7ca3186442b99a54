import AppBar from '@mui/material/AppBar';
import { AppBarTitle } from './app_bar_title';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { colorToCss, useThemeData } from '../../../platform/toolkit/theme';
import type { AppBarAction } from '../../models/app_bar_action';
import { appBarBackgroundOf } from './app_bar_elevation';
import { AppBarActions } from './app_bar_actions';
import { LeadingControl } from './leading_control';

interface ActivityAppBarProps {
  title: string;
  actions: readonly AppBarAction[];
  /** False hides the automatic leading control ("none" navigation). */
  automaticallyImplyLeading: boolean;
  elevation: number;
  /** Opacity of the toolbar's title, leading control and actions (not of the bar itself). */
  toolbarOpacity?: number;
  /** Drawn behind the toolbar, filling the bar. */
  flexibleSpace?: ReactNode;
  /** Something (the open search bar) lies over the toolbar: its controls are out of reach. */
  toolbarCovered?: boolean;
}

export const toolbarHeight = 56;

/** A standard app bar: top inset plus the 56 toolbar with title, leading control and actions. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  const theme = useThemeData();
  const { insets } = useScreenMetrics();
  return (
    <AppBar
      position="relative"
      elevation={props.elevation}
      sx={{
        backgroundColor: colorToCss(appBarBackgroundOf(theme)),
        color: colorToCss(theme.colorScheme.onPrimary),
        paddingTop: `${insets.top}px`,
        zIndex: 1,
        transition: 'box-shadow 200ms',
      }}
    >
      {props.flexibleSpace}
      <Toolbar
        disableGutters
        inert={props.toolbarCovered}
        sx={{
          minHeight: `${toolbarHeight}px !important`,
          opacity: props.toolbarOpacity ?? 1,
        }}
      >
        {props.automaticallyImplyLeading && <LeadingControl />}
        <AppBarTitle text={props.title} />
        <AppBarActions actions={props.actions} />
      </Toolbar>
    </AppBar>
  );
}
