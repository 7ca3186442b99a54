/*
 * Holds the outcome of an asynchronous load as one of three states: loading, data or error. A
 * failed load becomes a state, so the promise from refresh does not reject because of it.
 */
import { Cubit } from '../../../platform/toolkit/state/cubit';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/** A value that is being loaded. */
export class AsyncLoading {
  readonly kind = 'AsyncLoading' as const;
}

/**
 * The value may itself be null where T allows it, which differs from still loading.
 */
export class AsyncData<T> {
  readonly kind = 'AsyncData' as const;
  constructor(readonly value: T) {}
}

export class AsyncError {
  readonly kind = 'AsyncError' as const;
  constructor(readonly message: string) {}
}

export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError;

/** Loads a value as soon as it is created; `refresh` forgets it and loads it again. */
export class AsyncValueCubit<T> extends Cubit<AsyncValue<T>> {
  /**
   * Number of the latest load.
   */
  private _run = 0;

  constructor(private readonly _load: () => Promise<T>) {
    super(new AsyncLoading());
    unawaited(this._start());
  }

  refresh(): Promise<void> {
    return this._start();
  }

  private async _start(): Promise<void> {
    const run = ++this._run;
    this.emit(new AsyncLoading());
    let next: AsyncValue<T>;
    try {
      next = new AsyncData(await this._load());
    } catch (error) {
      next = new AsyncError(error instanceof Error ? error.message : String(error));
    }
    // A refresh during run 1 starts run 2; if run 1 ends later, 1 is not 2 and its result is
    // dropped.
    if (run === this._run) this.emit(next);
  }
}
