import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactNode, UIEvent } from 'react';
import { useScreenMetrics } from '../platform/toolkit/screen/screen_metrics';
import { useElementSize } from '../platform/toolkit/screen/use_element_size';
import type { GalleryScrollController } from './gallery_scroll_controller';
import { GridCellContext } from './grid_cell_context';
import { RefreshIndicator } from './refresh_indicator';

export interface GalleryViewProps {
  /** The pull-to-refresh action; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  scrollController: GalleryScrollController;
  /** Called on every change of the scroll position (the pagination trigger). */
  onScroll?: (event: UIEvent<HTMLElement>) => void;
  itemCount: number;
  crossAxisCount: number;
  /** Builds the tile at an index, when its row comes near the screen. */
  itemBuilder: (index: number) => ReactNode;
  isLoadingMore: boolean;
}

const gridSpacing = 4;
// One row beyond each edge is built ahead; further rows, and their pictures, are let go.
const rowsBuiltAhead = 1;

/** The grid of square tiles with pull-to-refresh and the mark of a page loading below it. */
export function GalleryView(props: GalleryViewProps) {
  const { scrollController, crossAxisCount, itemCount, itemBuilder } = props;
  const screen = useScreenMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  const [measureScroller, inner] = useElementSize<HTMLDivElement>('inner');
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      measureScroller(element);
    },
    [measureScroller],
  );
  // The screen's width until the grid is laid out.
  const width = inner.width > 0 ? inner.width : screen.width;
  const cellSize = Math.max(0, (width - gridSpacing * (crossAxisCount - 1)) / crossAxisCount);
  const rowCount = Math.ceil(itemCount / crossAxisCount);

  // The virtualizer's own state drives its re-renders; nothing here is memoised around it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => cellSize,
    gap: gridSpacing,
    overscan: rowsBuiltAhead,
    initialOffset: () => scrollController.offset,
    initialRect: { width: screen.width, height: screen.height },
    useFlushSync: false,
  });
  useLayoutEffect(() => rows.measure(), [rows, cellSize]);

  useEffect(() => {
    const element = scroller.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);

  const cell = useMemo(
    () => ({ size: cellSize, devicePixelRatio: screen.devicePixelRatio }),
    [cellSize, screen.devicePixelRatio],
  );

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RefreshIndicator onRefresh={props.onRefresh} scrollElement={scroller}>
        <div
          ref={scrollerRef}
          role="list"
          aria-label="Pictures"
          onScroll={(event) => {
            scrollController.offset = event.currentTarget.scrollTop;
            props.onScroll?.(event);
          }}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            touchAction: 'pan-y',
          }}
        >
          <GridCellContext value={cell}>
            <div style={{ position: 'relative', height: rows.getTotalSize() }}>
              {rows.getVirtualItems().map((row) => (
                <div
                  key={row.key}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    height: cellSize,
                    transform: `translateY(${row.start}px)`,
                    display: 'flex',
                    gap: gridSpacing,
                  }}
                >
                  {Array.from({ length: crossAxisCount }, (_, column) => {
                    const index = row.index * crossAxisCount + column;
                    return index < itemCount ? (
                      <div
                        key={index}
                        role="listitem"
                        style={{ width: cellSize, height: cellSize }}
                      >
                        {itemBuilder(index)}
                      </div>
                    ) : null;
                  })}
                </div>
              ))}
            </div>
          </GridCellContext>
        </div>
      </RefreshIndicator>
      {props.isLoadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
          <CircularProgress aria-label="Loading more pictures" />
        </div>
      )}
    </div>
  );
}
