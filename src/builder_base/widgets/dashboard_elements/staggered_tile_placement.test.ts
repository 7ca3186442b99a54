/*
 * Runs the tile placement over a table of layouts and compares each tile's column and top, then
 * the height of the whole grid. Tiles are written as number pairs to keep the table short and are
 * turned into objects just before the call.
 */
import { placeStaggeredTiles } from './staggered_tile_placement';

/** [columnSpan, height] for each tile. */
type Tiles = Array<[number, number]>;

describe('placeStaggeredTiles', () => {
  // Each row holds the name, the column count, the tiles, the expected [column, top] pairs in tile
  // order, and the extent. In "the column that is free first wins", the first two tiles leave the
  // columns ending at 100 and 30; the third goes to column 1 at 30 and the fourth below it at 50,
  // ending at 60, so the extent stays 100.
  it.each<[string, number, Tiles, Array<[number, number]>, number]>([
    [
      "this application's tiles: buttons alone on the left, then full-width cards",
      2,
      [
        [1, 48],
        [2, 200],
        [2, 200],
        [2, 200],
      ],
      [
        [0, 0],
        [0, 48],
        [0, 248],
        [0, 448],
      ],
      648,
    ],
    [
      'single-column tiles fill left then right on a tie',
      2,
      [
        [1, 100],
        [1, 100],
        [1, 50],
      ],
      [
        [0, 0],
        [1, 0],
        [0, 100],
      ],
      150,
    ],
    [
      'the column that is free first wins',
      2,
      [
        [1, 100],
        [1, 30],
        [1, 20],
        [1, 10],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 30],
        [1, 50],
      ],
      100,
    ],
    [
      'a wide tile waits for the later of its columns',
      2,
      [
        [1, 100],
        [1, 30],
        [2, 10],
      ],
      [
        [0, 0],
        [1, 0],
        [0, 100],
      ],
      110,
    ],
    [
      'a wide tile takes the left-most place among equals',
      3,
      [
        [1, 40],
        [2, 10],
        [2, 10],
      ],
      [
        [0, 0],
        [1, 0],
        [1, 10],
      ],
      40,
    ],
    [
      'a span wider than the grid is cut to the grid',
      2,
      [
        [3, 10],
        [1, 5],
      ],
      [
        [0, 0],
        [0, 10],
      ],
      15,
    ],
    ['no tiles make an empty grid', 2, [], [], 0],
  ])('%s', (_name, columns, tiles, expected, extent) => {
    const result = placeStaggeredTiles(
      tiles.map(([columnSpan, height]) => ({ columnSpan, height })),
      columns,
    );
    // Order matters here: places come back in the order of the tiles given, not sorted by
    // position.
    expect(result.places.map((p) => [p.column, p.top])).toEqual(expected);
    expect(result.extent).toBe(extent);
  });
});
