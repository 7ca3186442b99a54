/*
 * Fills the height of the result list with a centred text or a spinner when there are no hits to
 * list. The caller names the case; the two text cases share SearchMessage, while waiting draws its
 * own progress indicator.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { assertNever } from '../../../platform/toolkit/state/assert_never';
import { textStyleToCss, useThemeData } from '../../../platform/toolkit/theme';
import { noMatchesText, searchErrorText } from './search_results_case';

/** A centred line of the result list in the theme's small title style. */
export function SearchMessage({ text }: { text: string }) {
  // The theme may lack this style; the text then keeps its inherited look.
  const style = useThemeData().textTheme.titleSmall;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <span style={{ ...(style ? textStyleToCss(style) : {}), pointerEvents: 'auto' }}>{text}</span>
    </div>
  );
}

/** The result list's face for every case but a list of hits. */
export function SearchPlaceholder({ kind }: { kind: 'error' | 'waiting' | 'noMatches' }) {
  switch (kind) {
    case 'error':
      return <SearchMessage text={searchErrorText} />;
    case 'noMatches':
      return <SearchMessage text={noMatchesText} />;
    case 'waiting':
      return (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
          }}
        >
          <CircularProgress aria-label="Searching" />
        </div>
      );
    default:
      // Here kind is narrowed to never, so a new kind without its own case fails type checking.
      return assertNever(kind);
  }
}
