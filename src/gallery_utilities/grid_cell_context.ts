import { createContext } from 'react';

/** The side of the grid's square cells in logical pixels, and the screen's pixel ratio. */
export interface GridCell {
  readonly size: number;
  readonly devicePixelRatio: number;
}

export const GridCellContext = createContext<GridCell>({ size: 0, devicePixelRatio: 1 });
