import { diagnostics } from '../../diagnostics/diagnostics';
import { unawaited } from '../async/unawaited';

type Load = () => Promise<unknown>;

/** An idle moment of the page, or the next task where the browser has no idle callbacks. */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 1000 });
  else setTimeout(fn, 0);
}

/**
 * Code that no screen needs before the first screen after the splash is drawn waits here, so
 * that the start runs only its own. Once start-up is over it loads one piece per idle moment;
 * a piece that is used sooner loads at its first use instead.
 */
export class AfterStartUp {
  private readonly _queue: Load[] = [];
  private _over = false;
  private _loading = false;
  private readonly _drained: (() => void)[] = [];

  /**
   * Loads `load` once start-up is over, `first` ahead of what waits already; a failure is
   * only logged (the first use tries again).
   */
  load(load: Load, { first = false }: { first?: boolean } = {}): void {
    if (first) this._queue.unshift(load);
    else this._queue.push(load);
    this._next();
  }

  /** Settles at its turn in the queue, once start-up is over and the page is idle. */
  turn(options: { first?: boolean } = {}): Promise<void> {
    return new Promise((resolve) => this.load(async () => resolve(), options));
  }

  /** The first screen after the splash is drawn. */
  end(): void {
    if (this._over) return;
    this._over = true;
    this._next();
  }

  /** Settles once start-up is over and all that waited, and all that it queued, has loaded. */
  drained(): Promise<void> {
    return new Promise((resolve) => {
      this._drained.push(resolve);
      this._next();
    });
  }

  private _next(): void {
    if (!this._over || this._loading) return;
    if (this._queue.length === 0) {
      for (const resolve of this._drained.splice(0)) resolve();
      return;
    }
    this._loading = true;
    whenIdle(() => {
      const load = this._queue.shift() as Load;
      unawaited(
        Promise.resolve()
          .then(load)
          .catch((error: unknown) => {
            diagnostics.developerLog('Code for later is not loaded ahead', { error });
          })
          .finally(() => {
            this._loading = false;
            this._next();
          }),
      );
    });
  }
}

/** The page's one queue. */
export const afterStartUp = new AfterStartUp();
