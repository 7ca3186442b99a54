import { Cubit } from './cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void;

/**
 * An event-driven state holder: events are handled in arrival order by synchronous
 * handlers registered with `on`. An event added while another is handled waits its turn.
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly _handlers: Array<{
    type: abstract new (...args: never[]) => E;
    handle: Handler<E, S>;
  }> = [];
  private readonly _queue: E[] = [];
  private _handling = false;

  protected on<T extends E>(
    type: abstract new (...args: never[]) => T,
    handle: Handler<T, S>,
  ): void {
    this._handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    this._queue.push(event);
    if (this._handling) return;
    this._handling = true;
    try {
      for (let next = this._queue.shift(); next !== undefined; next = this._queue.shift()) {
        this._dispatch(next);
      }
    } finally {
      this._handling = false;
    }
  }

  private _dispatch(event: E): void {
    const handler = this._handlers.find((h) => event instanceof h.type);
    if (!handler)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    handler.handle(event, (state) => this.emit(state));
  }
}
