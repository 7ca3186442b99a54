import { AppModelToken } from '../builder_base/models/app_model_token';
import { BottomBannerSlot } from '../builder_base/services/ads/bottom_banner';
import {
  SearchQueryCubit,
  SearchQueryCubitToken,
} from '../builder_base/services/search/search_query_cubit';
import { SearchBarBloc, SearchBarBlocToken } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { screenThemeOf } from '../builder_base/widgets/base_activity_widget';
import { ScaffoldDrawer } from '../builder_base/widgets/drawer/scaffold_drawer';
import { useRateCheck } from '../builder_base/widgets/use_rate_check';
import { HolderProvider } from '../platform/toolkit/provider/provider';
import { useLookup } from '../platform/toolkit/provider/use_lookup';
import { Semantics } from '../platform/toolkit/screen/semantics';
import { useTextDirection } from '../platform/toolkit/screen/text_direction';
import { colorToCss, ThemeScope } from '../platform/toolkit/theme';
import type { DashboardModel } from './dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/**
 * The home screen: the frame's theme, background, drawer and banner rules around a
 * collapsing header with search over the grid of tiles.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useLookup(AppModelToken);
  const direction = useTextDirection();
  const theme = screenThemeOf(model, appModel);
  useRateCheck();

  return (
    <Semantics label={model.semanticLabel}>
      <ThemeScope data={theme} direction={direction}>
        <ScaffoldDrawer drawer={model.navigationType === 'drawer' ? appModel.appDrawer : null}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
              backgroundColor: colorToCss(theme.scaffoldBackgroundColor),
            }}
          >
            <HolderProvider token={SearchBarBlocToken} create={() => new SearchBarBloc()}>
              <HolderProvider token={SearchQueryCubitToken} create={() => new SearchQueryCubit()}>
                <NestedScrollViewContainer model={model} theme={theme} />
              </HolderProvider>
            </HolderProvider>
            <BottomBannerSlot model={model} />
          </div>
        </ScaffoldDrawer>
      </ThemeScope>
    </Semantics>
  );
}
