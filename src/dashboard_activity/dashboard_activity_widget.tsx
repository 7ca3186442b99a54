import {
  SearchQueryCubit,
  SearchQueryCubitToken,
} from '../builder_base/services/search/search_query_cubit';
import { SearchBarBloc, SearchBarBlocToken } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { ActivityScaffold } from '../builder_base/widgets/activity_scaffold';
import { HolderProvider } from '../platform/toolkit/provider/provider';
import type { DashboardModel } from './dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/**
 * The home screen: the frame's theme, background, drawer and banner rules around a
 * collapsing header with search over the grid of tiles.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return (
    <ActivityScaffold model={model}>
      {(theme) => (
        <HolderProvider token={SearchBarBlocToken} create={() => new SearchBarBloc()}>
          <HolderProvider token={SearchQueryCubitToken} create={() => new SearchQueryCubit()}>
            <NestedScrollViewContainer model={model} theme={theme} />
          </HolderProvider>
        </HolderProvider>
      )}
    </ActivityScaffold>
  );
}
