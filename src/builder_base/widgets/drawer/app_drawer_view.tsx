/*
 * Renders the drawer as a fixed header, a scrolling list of configured entries and an About row
 * that stays below the list. A theme derived from the screen's is put in scope, and the parts read
 * their colours and sizes from it. Taps on entries and on About pass through one shared guard,
 * which closes the drawer and then navigates, at most once per opening.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../../platform/toolkit/assets';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { IconGlyph } from '../../../platform/toolkit/icons';
import { HorizontalLine } from '../../../platform/toolkit/screen/hairline';
import { ScrollbarView } from '../../../platform/toolkit/scroll/scrollbar_view';
import {
  colorToCss,
  drawerThemeFrom,
  textStyleToCss,
  ThemeScope,
  useThemeData,
  withOpacity,
} from '../../../platform/toolkit/theme';
import { openActivity } from '../../services/open_activity';
import type { AppDrawer, DrawerItem } from './app_drawer';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

interface AppDrawerViewProps {
  drawer: AppDrawer;
  open: boolean;
  /** Closes the drawer (the drawer counts as the top route while open). */
  close: () => void;
}

/** Closes the drawer, then goes where an entry leads. */
type Leave = (then: () => void) => void;

/** The navigation drawer: header, the configured entries, a divider and "About". */
export function AppDrawerView({ drawer, open, close }: AppDrawerViewProps) {
  // Created once here and handed to every entry and to About, so that a tap on one also blocks the
  // others.
  const leave = useOneEntryPerOpening(open, close);
  const screenTheme = useThemeData();
  const theme = drawerThemeFrom(screenTheme);
  return (
    <ThemeScope data={theme}>
      <nav
        aria-label="Navigation menu"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          backgroundColor: colorToCss(theme.canvasColor),
        }}
      >
        <DrawerHeader drawer={drawer} />
        <ScrollbarView controller={drawer.scrollController} style={{ flex: 1 }}>
          <List disablePadding>
            {drawer.items.map((item, index) => (
              <DrawerEntry key={index} item={item} leave={leave} />
            ))}
          </List>
        </ScrollbarView>
        <HorizontalLine thickness={0.4} color={colorToCss(theme.colorScheme.onBackground)} />
        <AboutTile leave={leave} />
      </nav>
    </ThemeScope>
  );
}

/**
 * One entry acts per opening of the drawer: a second tap while it slides away (or a tap on
 * another entry) goes nowhere.
 */
function useOneEntryPerOpening(open: boolean, close: () => void): Leave {
  // A ref rather than state: it changes at once, so a second tap arriving before the next render
  // already sees it.
  const taken = useRef(false);
  useLayoutEffect(() => {
    // Rearmed only when `open` turns true; closing leaves it set, so taps during the slide away
    // stay blocked.
    if (open) taken.current = false;
  }, [open]);
  return (then) => {
    // `open` is the value from the render that made this callback, so once the drawer has rendered
    // as closed, taps are dropped even if none was taken before.
    if (!open || taken.current) return;
    taken.current = true;
    // Must come before `then`: an open drawer counts as the top route, so it is asked to close
    // before a new route is opened.
    close();
    then();
  };
}

/**
 * The header is at least 160 high and grows with its text, which sits at the bottom over the
 * picture. The primary colour shows wherever the picture does not cover it. A text style absent
 * from the theme leaves the inherited one.
 */
function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  const theme = useThemeData();
  const titleStyle = theme.primaryTextTheme.headlineSmall;
  const subtitleStyle = theme.primaryTextTheme.titleMedium;
  return (
    <header
      style={{
        position: 'relative',
        minHeight: 160,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        padding: 16,
        backgroundColor: colorToCss(theme.colorScheme.primary),
        backgroundImage: `url("${assetUrl(drawer.headerImage)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={titleStyle ? textStyleToCss(titleStyle) : undefined}>{drawer.title}</div>
      <div style={subtitleStyle ? textStyleToCss(subtitleStyle) : undefined}>{drawer.subtitle}</div>
    </header>
  );
}

/** A leading icon's box: at least the icon size plus 5 wide, then the gap before the title. */
function leadingBox(iconSize: number) {
  // For an icon size of 24 the box is at least 29 wide, and the title starts 16 after it, 45 from
  // the box's leading edge.
  return { minWidth: iconSize + 5, marginInlineEnd: '16px' };
}

function DrawerEntry({ item, leave }: { item: DrawerItem; leave: Leave }) {
  // Both hooks are called before the divider branch returns, so that their order is the same for
  // either kind of item.
  const context = useBuildContext();
  const theme = useThemeData();
  if (item.kind === 'divider') {
    // Each value is looked for on the item, then in the theme, then as a fixed default. Because
    // `??` skips only null and undefined, an explicit 0 is kept: a divider with indent 0 starts at
    // the edge instead of taking 15.
    const dividers = theme.dividerTheme;
    return (
      <HorizontalLine
        thickness={item.thickness ?? dividers.thickness ?? 0.75}
        space={item.height ?? dividers.space ?? 16}
        indent={item.indent ?? dividers.indent ?? 15}
        color={colorToCss(dividers.color ?? withOpacity(theme.colorScheme.onBackground, 0.24))}
      />
    );
  }
  // Only tiles get past the divider branch, which is what lets the compiler accept `model` here.
  const { model } = item;
  const iconSize = theme.iconTheme.size ?? 24;
  return (
    <ListItemButton onClick={() => leave(() => unawaited(openActivity(context, model)))}>
      <ListItemIcon sx={leadingBox(iconSize)}>
        <IconGlyph codePoint={model.icon} size={iconSize} />
      </ListItemIcon>
      <ListItemText primary={model.title} />
    </ListItemButton>
  );
}

/**
 * About is not part of the configured items, and it is pushed by route name instead of going
 * through `openActivity`. Its row does not shrink, so the list above gives up the space when the
 * drawer is short.
 */
function AboutTile({ leave }: { leave: Leave }) {
  const context = useBuildContext();
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const iconSize = theme.iconTheme.size ?? 24;
  return (
    <ListItemButton
      sx={{ flex: 'none' }}
      onClick={() => leave(() => unawaited(context.navigator.pushNamed('/about')))}
    >
      <ListItemIcon sx={leadingBox(iconSize)}>
        <InfoOutlined
          sx={{ fontSize: iconSize, color: colorToCss(scheme.primaryContainer ?? scheme.primary) }}
        />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
