import type { ThemeData } from './theme_data';

/**
 * The theme as it is drawn: the typography's geometry (sizes, weights, letter spacing)
 * merged under both text themes, so a text theme that sets only family and colour still
 * gets the type scale. Applying it twice changes nothing.
 */
export function localizeTheme(theme: ThemeData): ThemeData {
  const geometry = theme.typography.englishLike;
  return theme.copyWith({
    textTheme: geometry.merge(theme.textTheme),
    primaryTextTheme: geometry.merge(theme.primaryTextTheme),
  });
}
