/*
 * Reduces a search state to the one face that both result lists draw, and holds two fixed texts
 * for the search.
 */
import { assertNever } from '../../../platform/toolkit/state/assert_never';
import type { SearchQueryState } from './search_query_state';

/** Which of its four faces the result list shows for a state. */
export type SearchResultsCase = 'error' | 'waiting' | 'noMatches' | 'list';

export function searchResultsCaseOf(state: SearchQueryState): SearchResultsCase {
  switch (state.kind) {
    case 'SearchError':
      return 'error';
    case 'SearchQueryEmpty':
    case 'SearchResultsUpdated':
      // Hits win over `loading`, so old hits stay listed while a newer query runs; an empty, idle
      // state gives 'noMatches'.
      if (state.results.length > 0) return 'list';
      return state.loading ? 'waiting' : 'noMatches';
    default:
      return assertNever(state);
  }
}

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';
