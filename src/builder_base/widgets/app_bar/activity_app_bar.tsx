import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { alphaOf, colorToCss, textStyleToCss, useThemeData } from '../../../platform/toolkit/theme';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import type { AppBarAction } from '../../models/app_bar_action';
import { AppBarActions } from './app_bar_actions';
import { LeadingControl } from './leading_control';

interface ActivityAppBarProps {
  title: string;
  actions: readonly AppBarAction[];
  /** False hides the automatic leading control ("none" navigation). */
  automaticallyImplyLeading: boolean;
  onOpenDrawer?: () => void;
}

const toolbarHeight = 56;

/** The frame's app bar: top inset plus 56, title, leading control and actions. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  const theme = useThemeData();
  const { insets } = useScreenMetrics();
  const background = theme.primaryColor;
  const titleStyle = theme.primaryTextTheme.titleLarge;
  return (
    <AppBar
      position="relative"
      elevation={alphaOf(background) < 255 ? 0 : 4}
      sx={{
        backgroundColor: colorToCss(background),
        color: colorToCss(theme.colorScheme.onPrimary),
        paddingTop: `${insets.top}px`,
        zIndex: 1,
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, px: '4px' }}>
        {props.automaticallyImplyLeading && <LeadingControl onOpenDrawer={props.onOpenDrawer} />}
        <h1
          style={{
            ...(titleStyle ? textStyleToCss(titleStyle) : {}),
            margin: 0,
            marginInline: '16px',
            flex: 1,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.title}
        </h1>
        <AppBarActions actions={props.actions} />
      </Toolbar>
    </AppBar>
  );
}
