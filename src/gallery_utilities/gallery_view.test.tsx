/*
 * Tests which rows GalleryView builds as it scrolls, with the grid's sizes faked. renderGrid
 * mounts the grid and records the indices built and the positions reported; scrollTo moves it and
 * sends the scroll event by hand. The last test checks rowsBuiltAt alone over a sweep of offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GalleryScrollController } from './gallery_scroll_controller';
import type { GridScrollPosition } from './pagination_trigger';
import { GalleryView, rowsBuiltAt } from './gallery_view';

// A 411 × 835 grid of two columns: cells of 203.5, rows 207.5 apart, 40 tiles in 20 rows
// (4146 high), so its end is at 3311.
const itemCount = 40;

beforeEach(() => {
  // A plain function rather than an arrow, as the getter needs the element as this: only the list
  // gets a size.
  const sized = (value: number) =>
    function (this: HTMLElement) {
      return this.getAttribute('role') === 'list' ? value : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(sized(411));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(sized(835));
});

function renderGrid(offset = 0) {
  const positions: GridScrollPosition[] = [];
  const builds: number[] = [];
  const controller = new GalleryScrollController();
  // Set before rendering, because the view takes its first range of rows from it.
  controller.offset = offset;
  render(
    <GalleryView
      onRefresh={async () => {}}
      scrollController={controller}
      onScroll={(position) => positions.push(position)}
      itemCount={itemCount}
      crossAxisCount={2}
      itemBuilder={(index) => {
        builds.push(index);
        return <span>{index}</span>;
      }}
      isLoadingMore={false}
    />,
  );
  const grid = screen.getByRole('list', { name: 'Pictures' });
  const built = () => screen.getAllByRole('listitem').map((item) => Number(item.textContent));
  const scrollTo = async (top: number) => {
    grid.scrollTop = top;
    await act(async () => fireEvent.scroll(grid));
  };
  return { positions, builds, built, scrollTo, grid };
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('GalleryView', () => {
  it('builds the rows on screen and those just beyond, following the scroll', async () => {
    // Seven rows are asked for, ceil(835 / 207.5 + 2.5), with a margin of (6 × 207.5 − 835) / 2 =
    // 205. At offset 0 the range is −1 to 5, cut to 0 to 5: tiles 0 to 11.
    const { built, scrollTo, positions } = renderGrid();
    // Rows 0 to 4 show; row 5 is built ahead.
    expect(built()).toEqual(range(0, 11));
    await scrollTo(1000);
    // Rows 4 to 8 show (3 and 9 ahead).
    expect(built()).toEqual(range(6, 19));
    // The range here is 14 to 20, but the grid ends at row 19, so the tiles stop at 39.
    await scrollTo(3311);
    expect(built()).toEqual(range(28, 39));
    expect(positions).toEqual([
      { offset: 1000, maxExtent: 3311 },
      { offset: 3311, maxExtent: 3311 },
    ]);
  });

  it('renders nothing for a scroll that keeps the same rows, and only then', async () => {
    const { builds, built, scrollTo, positions } = renderGrid();
    // Drops the builds of mounting; the offsets below stay under 205, where the range first moves.
    builds.length = 0;
    for (const top of [10, 40, 80, 120]) await scrollTo(top);
    expect(builds).toEqual([]);
    expect(positions.map((p) => p.offset)).toEqual([10, 40, 80, 120]);
    await scrollTo(1000);
    expect(builds).not.toEqual([]);
    expect(built()).toEqual(range(6, 19));
  });

  it('starts where its scroll controller stands', () => {
    const { built, grid } = renderGrid(1000);
    expect(grid.scrollTop).toBe(1000);
    expect(built()).toEqual(range(6, 19));
  });

  // The row count is at least height / pitch + 2.5, so the rows less one exceed the screen by at
  // least 1.5 pitches, or 0.75 for each edge.
  it.each([
    [207.5, 835],
    [207.5, 810],
    [100, 800],
    [137, 891],
  ])(
    'with rows %s apart on a screen %s high, a row comes and one goes in the same step, at least three quarters of a row beyond each edge',
    (pitch, height) => {
      let shown = rowsBuiltAt(0, pitch, height);
      for (let offset = 0; offset <= 20 * pitch; offset += 3) {
        const rows = rowsBuiltAt(offset, pitch, height);
        // While first is held at 0, last can move alone, so only ranges clear of the top are
        // compared.
        if (rows.first > 0 && shown.first > 0 && rows.first !== shown.first) {
          expect([rows.first - shown.first, rows.last - shown.last]).toEqual([1, 1]);
        }
        // With row 0 built there is nothing more to build above, so no margin is asked for there.
        expect(offset - Math.max(0, rows.first * pitch)).toBeGreaterThanOrEqual(
          rows.first > 0 ? 0.75 * pitch : 0,
        );
        expect((rows.last + 1) * pitch - (offset + height)).toBeGreaterThanOrEqual(0.75 * pitch);
        shown = rows;
      }
    },
  );
});
