import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';
import { useTextDirection } from '../screen/text_direction';
import type { IconThemeData } from './icon_theme_data';
import { localizeTheme } from './localize_theme';
import { material2Theme } from './material2_theme';
import { toMuiTheme } from './mui_theme';
import type { ThemeData } from './theme_data';

const ThemeDataContext = createContext<ThemeData | null>(null);

let fallbackTheme: ThemeData | null = null;

export interface ThemeScopeProps {
  data: ThemeData;
  /** The screen's text direction when absent. */
  direction?: 'ltr' | 'rtl';
  children?: ReactNode;
}

/** Makes `data` the theme of everything below, for our own widgets and for MUI's. */
export function ThemeScope({ data, direction: given, children }: ThemeScopeProps) {
  const screenDirection = useTextDirection();
  const direction = given ?? screenDirection;
  const localized = useMemo(() => localizeTheme(data), [data]);
  const mui = useMemo(() => toMuiTheme(localized, direction), [localized, direction]);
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
