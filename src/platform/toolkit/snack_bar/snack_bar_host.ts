export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
  readonly textColor?: string;
}

export interface SnackBarOptions {
  readonly text: string;
  readonly textStyle?: {
    readonly color?: string;
    readonly fontSize?: number;
    readonly fontWeight?: number;
  };
  readonly background?: string;
  readonly action?: SnackBarAction;
  /** Milliseconds on screen (default 4000). */
  readonly duration?: number;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
}

/** One snack bar at a time: a new one replaces the visible one. */
export class SnackBarHost {
  private _current: ShownSnackBar | null = null;
  private _placed: { readonly id: number; readonly top: number } | null = null;
  private readonly _bottomBars = new Map<object, number>();
  private _nextId = 1;
  private readonly _subscribers = new Set<() => void>();

  get current(): ShownSnackBar | null {
    return this._current;
  }

  /**
   * Where the visible bar's top edge is drawn, in logical pixels from the top of the
   * window: what content at the bottom keeps clear of. Null while no bar shows or while
   * the visible one is not yet drawn.
   */
  get top(): number | null {
    const placed = this._placed;
    return placed && placed.id === this._current?.id ? placed.top : null;
  }

  showSnackBar(options: SnackBarOptions): void {
    this._set({ id: this._nextId++, options });
  }

  hideCurrentSnackBar(): void {
    this._set(null);
  }

  /** Hides the bar `id` if it is still the visible one (its time ran out). */
  dismiss(id: number): void {
    if (this._current?.id === id) this._set(null);
  }

  /** The view tells where it draws bar `id`: its top edge, or null once it is gone. */
  placed(id: number, top: number | null): void {
    if (top === null) {
      if (this._placed?.id !== id) return;
      this._placed = null;
    } else {
      if (this._current?.id !== id) return;
      if (this._placed?.id === id && this._placed.top === top) return;
      this._placed = { id, top };
    }
    this._notify();
  }

  /** The height of `page`'s bottom bar, which its snack bars stand above: 0 when it has none. */
  bottomBarOf(page: object | null): number {
    return (page && this._bottomBars.get(page)) ?? 0;
  }

  /** A page tells the height of its bottom bar, or null once it has none. */
  setBottomBar(page: object, height: number | null): void {
    if ((this._bottomBars.get(page) ?? null) === height) return;
    if (height === null) this._bottomBars.delete(page);
    else this._bottomBars.set(page, height);
    this._notify();
  }

  subscribe(fn: () => void): () => void {
    this._subscribers.add(fn);
    return () => this._subscribers.delete(fn);
  }

  private _set(next: ShownSnackBar | null): void {
    this._current = next;
    this._notify();
  }

  private _notify(): void {
    for (const fn of [...this._subscribers]) fn();
  }
}
