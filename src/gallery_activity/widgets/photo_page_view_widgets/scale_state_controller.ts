import { PhotoViewScaleState } from './photo_view_scale_state';

type Listener = (state: PhotoViewScaleState) => void;

/**
 * The zoom state shared by the pager's pages. `setScaleState` asks the page on screen to
 * zoom there; gestures report where they left the page with `setInvisibly`, which moves
 * nothing. Listeners hear of every change either way.
 */
export class PhotoViewScaleStateController {
  private _state = PhotoViewScaleState.initial;
  private readonly _listeners = new Set<Listener>();
  private readonly _requestListeners = new Set<Listener>();

  get scaleState(): PhotoViewScaleState {
    return this._state;
  }

  /** Asks the page on screen to zoom to `next`. */
  setScaleState(next: PhotoViewScaleState): void {
    for (const listener of [...this._requestListeners]) listener(next);
    this.setInvisibly(next);
  }

  setInvisibly(next: PhotoViewScaleState): void {
    if (next === this._state) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener(next);
  }

  /** Every change of the state; returns the unsubscribe function. */
  listen(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The states asked for through `setScaleState`, for the page on screen to zoom to. */
  onRequest(listener: Listener): () => void {
    this._requestListeners.add(listener);
    return () => this._requestListeners.delete(listener);
  }
}
