/** Stands in for the browser's ResizeObserver: the test says when the observed box changed. */
export class StandInResizeObserver {
  static last: StandInResizeObserver | null = null;
  constructor(private readonly _report: () => void) {
    StandInResizeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  /** The box changed, as found by a frame's layout: the observer is told, before the paint. */
  report(): void {
    this._report();
  }
}
