import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import { useTextDirection } from '../screen/text_direction';
import type { IconThemeData } from './icon_theme_data';
import { localizeTheme } from './localize_theme';
import { material2Theme } from './material2_theme';
import { toMuiTheme } from './mui_theme';
import type { ThemeData } from './theme_data';

const ThemeDataContext = createContext<ThemeData | null>(null);

let fallbackTheme: ThemeData | null = null;

type Direction = 'ltr' | 'rtl';

interface DrawnTheme {
  readonly localized: ThemeData;
  readonly mui: Partial<Record<Direction, Theme>>;
}

// A theme is immutable, and a screen's is the same object each time it opens: it is made
// ready for drawing once, not for every screen (making MUI's theme is a good part of a render).
const drawnThemes = new WeakMap<ThemeData, DrawnTheme>();

function drawnThemeOf(data: ThemeData, direction: Direction): { localized: ThemeData; mui: Theme } {
  let drawn = drawnThemes.get(data);
  if (!drawn) {
    drawn = { localized: localizeTheme(data), mui: {} };
    drawnThemes.set(data, drawn);
  }
  const mui = (drawn.mui[direction] ??= toMuiTheme(drawn.localized, direction));
  return { localized: drawn.localized, mui };
}

export interface ThemeScopeProps {
  data: ThemeData;
  /** The screen's text direction when absent. */
  direction?: Direction;
  children?: ReactNode;
}

/** Makes `data` the theme of everything below, for our own widgets and for MUI's. */
export function ThemeScope({ data, direction: given, children }: ThemeScopeProps) {
  const screenDirection = useTextDirection();
  const direction = given ?? screenDirection;
  const { localized, mui } = drawnThemeOf(data, direction);
  return (
    <ThemeDataContext value={localized}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </ThemeDataContext>
  );
}

/** The nearest scope's theme (its geometry merged in); a baseline Material 2 theme outside any. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (theme !== null) return theme;
  fallbackTheme ??= localizeTheme(material2Theme());
  return fallbackTheme;
}

export function useIconTheme(): IconThemeData {
  return useThemeData().iconTheme;
}
