import { SearchError } from './search_query_state';
import type { SearchQueryState } from './search_query_state';

/** Which of its four faces the result list shows for a state. */
export type SearchResultsCase = 'error' | 'waiting' | 'noMatches' | 'list';

export function searchResultsCaseOf(state: SearchQueryState): SearchResultsCase {
  if (state instanceof SearchError) return 'error';
  if (state.results.length > 0) return 'list';
  return state.loading ? 'waiting' : 'noMatches';
}

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';
