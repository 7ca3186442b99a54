/** A tile's size in the dashboard grid; a cell is as tall as one column is wide. */
export class TileSpan {
  constructor(
    readonly columnSpan: number,
    /** Absent: as tall as its content. */
    readonly cellSpan?: number,
  ) {}
}

/** A dashboard tile. */
export interface DashboardWidget {
  readonly tileSpan: TileSpan;
}
