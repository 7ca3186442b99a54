import { memo } from 'react';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import {
  identityKeyOf,
  SliverDashboardStaggeredGrid,
} from '../builder_base/widgets/dashboard_elements/sliver_dashboard_staggered_grid';
import { BouncingScrollView } from '../platform/toolkit/scroll/bouncing_scroll_view';
import type { ScrollController } from '../platform/toolkit/screen/scroll_controller';

interface FirstChildWidgetProps {
  widgets: readonly DashboardWidget[];
  crossAxisCount: number;
  /** The height of the header laid over the top; the first row starts below it. */
  overlap: number;
  /** Keeps the scroll position across rebuilds of the page. */
  controller: ScrollController;
  onScroll: (offset: number) => void;
}

/** The tile grid's scroll view: always scrollable, bouncing at both ends. */
export const FirstChildWidget = memo(function FirstChildWidget({
  widgets,
  crossAxisCount,
  overlap,
  controller,
  onScroll,
}: FirstChildWidgetProps) {
  return (
    <BouncingScrollView alwaysScrollable controller={controller} onScroll={onScroll}>
      <div style={{ height: overlap }} />
      <SliverDashboardStaggeredGrid
        key={identityKeyOf(widgets)}
        crossAxisCount={crossAxisCount}
        widgets={widgets}
      />
    </BouncingScrollView>
  );
});
