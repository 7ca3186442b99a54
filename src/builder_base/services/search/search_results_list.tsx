/*
 * Draws a search state as a scrolling column of rows, or as a placeholder when there are no hits
 * to list. The state is first reduced to a face, and that face alone picks the branch. Rows keep
 * their natural height and are keyed by route, so two hits with one route would clash.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { BouncingScrollView } from '../../../platform/toolkit/scroll/bouncing_scroll_view';
import { unfocusPrimary } from '../../../platform/toolkit/screen/focus_node';
import { SearchPlaceholder } from './search_message';
import type { SearchQueryState } from './search_query_state';
import { SearchResultItemWidget } from './search_result_item_widget';
import { searchResultsCaseOf } from './search_results_case';

/** The result list under the standard app bar; any tap in it takes the focus from the field. */
export function SearchResultsList({ state }: { state: SearchQueryState }) {
  // In the 'list' face `loading` swaps a 4 pixel spacer for the progress bar, which is 4 pixels
  // tall by default, so the rows don't jump.
  const kind = searchResultsCaseOf(state);
  return (
    <div onClick={unfocusPrimary} style={{ position: 'relative', height: '100%' }}>
      {kind === 'list' ? (
        <BouncingScrollView alwaysScrollable style={{ position: 'relative' }}>
          <div role="list" aria-label="Search results" style={{ paddingBlock: 8 }}>
            {state.loading ? (
              <div role="listitem">
                <LinearProgress aria-label="Searching" />
              </div>
            ) : (
              <div style={{ height: 4 }} />
            )}
            {state.results.map((result) => (
              <div role="listitem" key={result.model.route}>
                <SearchResultItemWidget result={result} />
              </div>
            ))}
          </div>
        </BouncingScrollView>
      ) : (
        <SearchPlaceholder kind={kind} />
      )}
    </div>
  );
}
