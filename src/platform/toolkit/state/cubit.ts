import { equals } from './equals';

type Listener<S> = (state: S) => void;

/**
 * A state holder: always has a current state, tells its listeners of every new state,
 * and ignores a state equal by value to the current one. After `close()` nothing is
 * emitted; work still in flight completes silently.
 */
export abstract class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(next: S): void {
    if (this._closed || equals(next, this._state)) return;
    this._state = next;
    for (const listener of [...this._listeners]) listener(next);
  }

  /** Calls `fn` with every state emitted from now on; returns the unsubscribe function. */
  listen(fn: Listener<S>): () => void {
    this._listeners.add(fn);
    return () => this._listeners.delete(fn);
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
