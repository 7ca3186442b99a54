import { useCallback, useMemo, useRef, useState } from 'react';
import { appBarElevationFor } from '../builder_base/widgets/app_bar/app_bar_elevation';
import { SearchBarBlocToken } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { SearchBarOpenState } from '../builder_base/widgets/app_bar/search_bar_state';
import { sliverToolbarHeight } from '../builder_base/widgets/app_bar/custom_sliver_delegate';
import { DecoratedFlexibleSpaceBar } from '../builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { SliverAppBarWithSearchBar } from '../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { appBarActionsOf } from '../builder_base/widgets/base_activity_widget';
import { AppModelToken } from '../builder_base/models/app_model_token';
import { SearchCrossFade } from '../builder_base/services/search/search_cross_fade';
import { useSearchDispatch } from '../builder_base/services/search/search_dispatch';
import { SearchQueryCubitToken } from '../builder_base/services/search/search_query_cubit';
import { SearchQueryEmpty } from '../builder_base/services/search/search_query_state';
import { deferredComponent } from '../platform/toolkit/loading/deferred_component';
import { useLookup } from '../platform/toolkit/provider/use_lookup';
import { useScreenMetrics } from '../platform/toolkit/screen/screen_metrics';
import { useRebuildScreenOn } from '../platform/toolkit/screen/screen_rebuilds';
import { ScrollController } from '../platform/toolkit/screen/scroll_controller';
import { scrollShownViewsToTop } from '../platform/toolkit/scroll/scroll_shown_views_to_top';
import { useCubit } from '../platform/toolkit/state/use_cubit';
import type { ThemeData } from '../platform/toolkit/theme';
import type { DashboardModel } from './dashboard_model';
import { FirstChildWidget } from './first_child_widget';

/**
 * The header's expanded height while the search bar is open and closed. Both are 56, so
 * the header keeps its height; the change would take 400 ms with a decelerating curve.
 */
const expandedHeightTween = { begin: 56, end: 56 } as const;

const columnCount = 2;

// Results show only once the user searches; their code loads after start-up, or then.
const SliverSearchResultsList = deferredComponent(() =>
  import('../builder_base/services/search/sliver_search_results_list').then(
    (m) => m.SliverSearchResultsList,
  ),
);

/**
 * The dashboard's body: a scrolling header with the search bar laid over the top of the
 * content, and below it the tile grid or, while a query is answered, the results.
 */
export function NestedScrollViewContainer({
  model,
  theme,
}: {
  model: DashboardModel;
  theme: ThemeData;
}) {
  const appModel = useLookup(AppModelToken);
  const barState = useCubit(useLookup(SearchBarBlocToken));
  const queryState = useCubit(useLookup(SearchQueryCubitToken));
  useRebuildScreenOn(barState);
  useRebuildScreenOn(queryState);
  const { insets } = useScreenMetrics();
  const onSearchChanged = useSearchDispatch(model.searchType);
  const [gridScroll] = useState(() => new ScrollController());
  const body = useRef<HTMLElement>(null);
  const [gridOffset, setGridOffset] = useState(0);
  const [resultsOffset, setResultsOffset] = useState(0);
  const flexibleSpace = useMemo(
    () => <DecoratedFlexibleSpaceBar height={sliverToolbarHeight} />,
    [],
  );

  const widgets = model.resolveWidgets(() => appModel);
  const expandedHeight =
    barState instanceof SearchBarOpenState ? expandedHeightTween.end : expandedHeightTween.begin;
  const headerExtent = Math.max(sliverToolbarHeight + insets.top, insets.top + expandedHeight);
  // Past the header nothing changes for it, so deeper scrolling does not re-render.
  const onGridScroll = useCallback(
    (offset: number) => setGridOffset(Math.min(offset, headerExtent + 1)),
    [headerExtent],
  );
  const onResultsScroll = useCallback(
    (offset: number) => setResultsOffset(Math.min(offset, headerExtent + 1)),
    [headerExtent],
  );
  const offset = queryState instanceof SearchQueryEmpty ? gridOffset : resultsOffset;

  return (
    <div
      style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}
      onFocus={(event) => {
        // The header scrolls away with the content: keyboard focus on one of its controls,
        // out of view above, brings it back.
        const content = body.current;
        const control = event.target;
        if (!content || content.contains(control) || !control.matches(':focus-visible')) return;
        const above =
          control.getBoundingClientRect().top < event.currentTarget.getBoundingClientRect().top;
        if (above) scrollShownViewsToTop(content);
      }}
    >
      <SliverAppBarWithSearchBar
        automaticallyImplyLeading={model.navigationType !== 'none'}
        elevation={appBarElevationFor(theme)}
        innerBoxIsScrolled={offset > 0}
        expandedHeight={expandedHeight}
        actions={appBarActionsOf(model)}
        title={model.title}
        flexibleSpace={flexibleSpace}
        onSearchChanged={onSearchChanged}
        scrollOffset={offset}
      />
      <main ref={body} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchCrossFade
          content={
            <FirstChildWidget
              widgets={widgets}
              crossAxisCount={columnCount}
              overlap={headerExtent}
              controller={gridScroll}
              onScroll={onGridScroll}
            />
          }
          results={(state) => (
            <SliverSearchResultsList.Component
              state={state}
              overlap={headerExtent}
              onScroll={onResultsScroll}
            />
          )}
        />
      </main>
    </div>
  );
}
