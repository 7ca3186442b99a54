import type { ReactNode } from 'react';

/** A tile's size in the dashboard grid; a cell is as tall as one column is wide. */
export class TileSpan {
  constructor(
    readonly columnSpan: number,
    /** Absent: as tall as its content. */
    readonly cellSpan?: number,
  ) {}
}

/** A dashboard tile: its size in the grid, and how it is drawn there. */
export interface DashboardWidget {
  readonly tileSpan: TileSpan;
  /** The tile's view, filling the width of its columns. */
  build(): ReactNode;
}
