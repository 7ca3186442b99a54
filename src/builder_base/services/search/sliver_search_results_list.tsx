/*
 * Draws a search state beneath a header that covers the top of the area. Both the list and the
 * placeholder start `overlap` pixels down, the list through a spacer that scrolls away and the
 * placeholder through fixed padding. A full-size layer behind them catches taps that nothing above
 * it takes.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { BouncingScrollView } from '../../../platform/toolkit/scroll/bouncing_scroll_view';
import { unfocusPrimary } from '../../../platform/toolkit/screen/focus_node';
import { SearchPlaceholder } from './search_message';
import type { SearchQueryState } from './search_query_state';
import { SearchResultItemWidget } from './search_result_item_widget';
import { searchResultsCaseOf } from './search_results_case';

/**
 * Shared by the hits and the progress row, so the hits move by exactly one row when a search
 * starts or ends.
 */
const rowHeight = 80;

/**
 * The dashboard's result list, under its scrolling header: `overlap` is the height of the
 * header laid over the top of the list. A tap beside the rows takes the focus from the
 * search field.
 */
export function SliverSearchResultsList({
  state,
  overlap,
  onScroll,
}: {
  state: SearchQueryState;
  overlap: number;
  /**
   * Attached to the scroll view alone, so no offset is reported from here while a placeholder
   * shows.
   */
  onScroll?: (offset: number) => void;
}) {
  const kind = searchResultsCaseOf(state);
  // The tap layer comes first and its siblings are positioned too, so they paint over it. The
  // placeholder's wrapper covers that layer completely and therefore lets pointer events through;
  // without that, taps there would no longer drop the focus.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div aria-hidden onClick={unfocusPrimary} style={{ position: 'absolute', inset: 0 }} />
      {kind === 'list' ? (
        <BouncingScrollView
          alwaysScrollable
          onScroll={onScroll}
          onClick={unfocusPrimary}
          style={{ position: 'relative' }}
        >
          <div style={{ height: overlap }} />
          <div role="list" aria-label="Search results">
            {state.loading && (
              <div
                role="listitem"
                style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}
              >
                <LinearProgress aria-label="Searching" sx={{ height: 1, flex: 1 }} />
              </div>
            )}
            {state.results.map((result) => (
              <div role="listitem" key={result.model.route}>
                <SearchResultItemWidget result={result} height={rowHeight} />
              </div>
            ))}
          </div>
        </BouncingScrollView>
      ) : (
        <div
          style={{
            position: 'relative',
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: overlap,
            pointerEvents: 'none',
          }}
        >
          <SearchPlaceholder kind={kind} />
        </div>
      )}
    </div>
  );
}
