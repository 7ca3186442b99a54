/** A tile to place: how many columns it covers and how tall it is. */
export interface StaggeredTile {
  readonly columnSpan: number;
  readonly height: number;
}

/** Where a tile goes: its first (leading) column and its top offset. */
export interface PlacedTile {
  readonly column: number;
  readonly top: number;
}

/**
 * Places tiles in list order: each goes where the columns it covers are free the
 * earliest (the smallest top over those columns), the leading-most such place on a tie.
 * Returns the places and the height of the whole grid.
 */
export function placeStaggeredTiles(
  tiles: readonly StaggeredTile[],
  columnCount: number,
): { places: PlacedTile[]; extent: number } {
  const bottoms = new Array<number>(columnCount).fill(0);
  const places = tiles.map(({ columnSpan, height }) => {
    const span = Math.min(Math.max(1, columnSpan), columnCount);
    let best: PlacedTile | null = null;
    for (let column = 0; column + span <= columnCount; column++) {
      const top = Math.max(...bottoms.slice(column, column + span));
      if (best === null || top < best.top) best = { column, top };
    }
    const place = best as PlacedTile;
    bottoms.fill(place.top + height, place.column, place.column + span);
    return place;
  });
  return { places, extent: Math.max(0, ...bottoms) };
}
