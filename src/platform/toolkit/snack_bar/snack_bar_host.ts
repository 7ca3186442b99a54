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
  private _nextId = 1;
  private readonly _subscribers = new Set<() => void>();

  get current(): ShownSnackBar | null {
    return this._current;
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

  subscribe(fn: () => void): () => void {
    this._subscribers.add(fn);
    return () => this._subscribers.delete(fn);
  }

  private _set(next: ShownSnackBar | null): void {
    this._current = next;
    for (const fn of [...this._subscribers]) fn();
  }
}
