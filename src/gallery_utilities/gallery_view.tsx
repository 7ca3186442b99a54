import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { useScreenMetrics } from '../platform/toolkit/screen/screen_metrics';
import { useElementSize } from '../platform/toolkit/screen/use_element_size';
import type { GalleryScrollController } from './gallery_scroll_controller';
import { GridCellContext } from './grid_cell_context';
import { LoadingMoreRing } from './loading_more_ring';
import type { GridScrollPosition } from './pagination_trigger';
import { RefreshIndicator } from './refresh_indicator';

export interface GalleryViewProps {
  /** The pull-to-refresh action; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  scrollController: GalleryScrollController;
  /** Called on every change of the scroll position (the pagination trigger). */
  onScroll?: (position: GridScrollPosition) => void;
  itemCount: number;
  crossAxisCount: number;
  /** Builds the tile at an index, when its row comes near the screen. */
  itemBuilder: (index: number) => ReactNode;
  isLoadingMore: boolean;
}

const gridSpacing = 4;
// Rows built beyond what the screen can show, shared by both edges: each edge keeps at least
// three quarters of a row ahead, and their pictures are let go further out.
const rowsBuiltBeyondScreen = 2.5;

interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows built for a scroll offset: a fixed number of them, placed so that both edges keep
 * the same margin. The range moves a whole row at one offset in each row's pitch, so a row
 * comes below and one goes above in the same render, and its frame, rather than in two.
 */
export function rowsBuiltAt(offset: number, rowPitch: number, viewportHeight: number): RowRange {
  if (rowPitch <= 0) return { first: 0, last: -1 };
  const count = Math.ceil(viewportHeight / rowPitch + rowsBuiltBeyondScreen);
  // The margin above the screen just before the range moves on: the smallest either edge has.
  const smallestMargin = ((count - 1) * rowPitch - viewportHeight) / 2;
  const first = Math.floor((offset - smallestMargin) / rowPitch);
  return { first: Math.max(0, first), last: first + count - 1 };
}

const sameRows = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/**
 * The grid of square tiles with pull-to-refresh and the mark of a page loading below it.
 *
 * Scrolling renders only when a row comes or goes, and the scroll handler reads the offset
 * alone: the extents come from the grid's own sizes, so no frame waits for a layout.
 */
export function GalleryView(props: GalleryViewProps) {
  const { scrollController, crossAxisCount, itemCount, itemBuilder } = props;
  const screen = useScreenMetrics();
  const scroller = useRef<HTMLDivElement>(null);
  // Read from the frame's own layout: the new grid is laid out once, in the frame it is drawn.
  const [measureScroller, inner] = useElementSize<HTMLDivElement>('inner', 'frame');
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      measureScroller(element);
    },
    [measureScroller],
  );
  // The screen's size until the grid is laid out.
  const width = inner.width > 0 ? inner.width : screen.width;
  const viewportHeight = inner.height > 0 ? inner.height : screen.height;
  const cellSize = Math.max(0, (width - gridSpacing * (crossAxisCount - 1)) / crossAxisCount);
  const rowPitch = cellSize + gridSpacing;
  const rowCount = Math.ceil(itemCount / crossAxisCount);
  const contentHeight = rowCount > 0 ? rowCount * rowPitch - gridSpacing : 0;

  const [built, setBuilt] = useState(() =>
    rowsBuiltAt(scrollController.offset, rowPitch, viewportHeight),
  );
  const layout = useRef({ rowPitch, viewportHeight, contentHeight, onScroll: props.onScroll });
  useLayoutEffect(() => {
    layout.current = { rowPitch, viewportHeight, contentHeight, onScroll: props.onScroll };
  });
  // The range last asked for: a scroll within it asks React for nothing, so that most frames
  // of a scroll run no render at all.
  const asked = useRef(built);
  const showRowsAt = useCallback((offset: number) => {
    const { rowPitch, viewportHeight } = layout.current;
    const next = rowsBuiltAt(offset, rowPitch, viewportHeight);
    if (sameRows(asked.current, next)) return;
    asked.current = next;
    // Rows are built one ahead: building them may take a few frames without a gap showing.
    startTransition(() => setBuilt((shown) => (sameRows(shown, next) ? shown : next)));
  }, []);
  useLayoutEffect(
    () => showRowsAt(scrollController.offset),
    [showRowsAt, scrollController, rowPitch, viewportHeight],
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const detach = scrollController.attach(element);
    const onScroll = () => {
      const offset = element.scrollTop;
      scrollController.offset = offset;
      showRowsAt(offset);
      const { contentHeight, viewportHeight, onScroll } = layout.current;
      onScroll?.({ offset, maxExtent: Math.max(0, contentHeight - viewportHeight) });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      detach();
    };
  }, [scrollController, showRowsAt]);

  const cell = useMemo(
    () => ({ size: cellSize, devicePixelRatio: screen.devicePixelRatio }),
    [cellSize, screen.devicePixelRatio],
  );
  const rows: number[] = [];
  for (let row = built.first; row <= Math.min(built.last, rowCount - 1); row++) rows.push(row);

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RefreshIndicator onRefresh={props.onRefresh} scrollElement={scroller}>
        <div
          ref={scrollerRef}
          role="list"
          aria-label="Pictures"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            touchAction: 'pan-y',
            // Scrolled by the compositor at any pixel density: a new offset repaints nothing.
            willChange: 'scroll-position',
          }}
        >
          <GridCellContext value={cell}>
            <div style={{ position: 'relative', height: contentHeight }}>
              {rows.map((row) => (
                <div
                  key={row}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    height: cellSize,
                    transform: `translateY(${row * rowPitch}px)`,
                    display: 'flex',
                    gap: gridSpacing,
                  }}
                >
                  {Array.from({ length: crossAxisCount }, (_, column) => {
                    const index = row * crossAxisCount + column;
                    return index < itemCount ? (
                      <div
                        key={index}
                        role="listitem"
                        // A tile's layout and drawing never reach past its square.
                        style={{ width: cellSize, height: cellSize, contain: 'strict' }}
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
          <LoadingMoreRing />
        </div>
      )}
    </div>
  );
}
