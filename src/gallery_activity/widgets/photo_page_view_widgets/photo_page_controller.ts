type Listener = (page: number) => void;

/**
 * The pager's page controller: starts on `initialPage` and remembers the position the pager
 * last reported, in pages (7.5 is halfway between the eighth and ninth pictures).
 */
export class PhotoPageController {
  /** Each page is this many viewport widths wide, so a gap shows between pictures. */
  readonly viewportFraction = 1.1;
  private _page: number | null = null;
  private readonly _listeners = new Set<Listener>();

  constructor(readonly initialPage: number) {}

  /** The position now, or null before a pager has shown any page. */
  get page(): number | null {
    return this._page;
  }

  /** Where a pager that is built again starts: the remembered page. */
  get restoredPage(): number {
    return this._page === null ? this.initialPage : Math.round(this._page);
  }

  /** Called by the pager as it moves. */
  report(page: number): void {
    if (page === this._page) return;
    this._page = page;
    for (const listener of [...this._listeners]) listener(page);
  }

  listen(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
