import { useState } from 'react';
import type { ReactNode } from 'react';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import { SearchQueryCubitToken } from './search_query_cubit';
import { SearchQueryEmpty } from './search_query_state';
import type { SearchQueryState } from './search_query_state';

// A layer fading in is visible at once; one fading out is hidden at the end.
const fadeIn = 'opacity 200ms linear';
const fadeOut = 'opacity 200ms linear, visibility 0s linear 200ms';

/**
 * Cross-fades over 200 ms between a screen's own content (no query) and its search
 * results (a query is answered, or failed). Both stay mounted and fill the whole area,
 * one over the other; the hidden one is out of reach.
 */
export function SearchCrossFade({
  content,
  results,
}: {
  content: ReactNode;
  results: (state: SearchQueryState) => ReactNode;
}) {
  const state = useCubit(useLookup(SearchQueryCubitToken));
  const searching = !(state instanceof SearchQueryEmpty);
  // The results fading out keep showing the last search, not the empty state.
  const [fading, setFading] = useState<SearchQueryState | null>(null);
  if (searching && fading !== state) setFading(state);
  const shownResults = searching ? state : fading;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <FadeLayer shown={!searching}>{content}</FadeLayer>
      <FadeLayer shown={searching}>{shownResults && results(shownResults)}</FadeLayer>
    </div>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!shown || undefined}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: shown ? fadeIn : fadeOut,
      }}
    >
      {children}
    </div>
  );
}
