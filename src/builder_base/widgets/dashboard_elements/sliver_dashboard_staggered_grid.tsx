import { memo, useCallback, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useElementSize } from '../../../platform/toolkit/screen/use_element_size';
import { AdCardErrorNotificationContext } from './ad_card_error_notification';
import type { AdCardErrorNotification } from './ad_card_error_notification';
import type { DashboardWidget, TileSpan } from './dashboard_widget';
import { placeStaggeredTiles } from './staggered_tile_placement';

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A key that follows an object's identity: a different list object gives a fresh grid. */
export function identityKeyOf(value: object): string {
  let id = ids.get(value);
  if (id === undefined) {
    id = nextId++;
    ids.set(value, id);
  }
  return `#${id}`;
}

interface GridTiles {
  readonly currentlyDisplayedWidgets: readonly DashboardWidget[];
  readonly currentStaggeredTiles: readonly TileSpan[];
}

/**
 * The dashboard's staggered grid: columns as wide as the grid allows, a cell as tall as a
 * column is wide, tiles placed by `placeStaggeredTiles`. It keeps its own copy of the tiles
 * so that a tile whose ad fails can be taken out without touching the configuration.
 */
export function SliverDashboardStaggeredGrid({
  crossAxisCount,
  widgets,
}: {
  crossAxisCount: number;
  widgets: readonly DashboardWidget[];
}) {
  const [tiles, setTiles] = useState<GridTiles>(() => ({
    currentlyDisplayedWidgets: [...widgets],
    currentStaggeredTiles: widgets.map((w) => w.tileSpan),
  }));
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<DashboardWidget, number>>(
    () => new Map(),
  );
  // Read from each frame's layout, so showing a dashboard built ahead forces none; from a line
  // across the grid whose height never changes, so placing the tiles reports no new size.
  const [widthRef, { width }] = useElementSize<HTMLDivElement>('outer', 'frame');
  const columnWidth = width / crossAxisCount;

  const onAdCardError = useCallback((notification: AdCardErrorNotification) => {
    setTiles((current) => {
      const index = current.currentlyDisplayedWidgets.indexOf(notification.widget);
      if (index < 0) return current;
      return {
        currentlyDisplayedWidgets: current.currentlyDisplayedWidgets.filter((_, i) => i !== index),
        currentStaggeredTiles: current.currentStaggeredTiles.filter((_, i) => i !== index),
      };
    });
    return true;
  }, []);

  const onContentHeight = useCallback((widget: DashboardWidget, height: number) => {
    setContentHeights((current) =>
      current.get(widget) === height ? current : new Map(current).set(widget, height),
    );
  }, []);

  const spans = tiles.currentStaggeredTiles;
  const heights = tiles.currentlyDisplayedWidgets.map((widget, i) => {
    const cells = spans[i].cellSpan;
    return cells === undefined ? (contentHeights.get(widget) ?? 0) : cells * columnWidth;
  });
  const { places, extent } = placeStaggeredTiles(
    spans.map((span, i) => ({ columnSpan: span.columnSpan, height: heights[i] })),
    crossAxisCount,
  );

  return (
    <AdCardErrorNotificationContext value={onAdCardError}>
      <div style={{ position: 'relative', width: '100%', height: extent }}>
        <div ref={widthRef} style={{ height: 0 }} />
        {tiles.currentlyDisplayedWidgets.map((widget, i) => {
          const span = Math.min(spans[i].columnSpan, crossAxisCount);
          const sized = spans[i].cellSpan !== undefined;
          return (
            <div
              key={identityKeyOf(widget)}
              data-testid="dashboard-tile"
              style={{
                position: 'absolute',
                insetInlineStart: places[i].column * columnWidth,
                top: places[i].top,
                width: span * columnWidth,
                height: sized ? heights[i] : undefined,
              }}
            >
              {sized ? (
                <TileContent widget={widget} />
              ) : (
                <ContentSizedTile widget={widget} onHeight={onContentHeight}>
                  <TileContent widget={widget} />
                </ContentSizedTile>
              )}
            </div>
          );
        })}
      </div>
    </AdCardErrorNotificationContext>
  );
}

/** A tile's own content: placing the tiles anew (the grid measured, a tile gone) leaves it be. */
const TileContent = memo(function TileContent({ widget }: { widget: DashboardWidget }) {
  return widget.build();
});

function ContentSizedTile({
  widget,
  onHeight,
  children,
}: {
  widget: DashboardWidget;
  onHeight: (widget: DashboardWidget, height: number) => void;
  children: ReactNode;
}) {
  const [ref, { height }] = useElementSize<HTMLDivElement>('outer', 'frame');
  // Before paint, so that the tiles below are placed by it in the frame that shows it.
  useLayoutEffect(() => onHeight(widget, height), [widget, height, onHeight]);
  return <div ref={ref}>{children}</div>;
}
