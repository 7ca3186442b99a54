export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with at most one listener. Values added before anyone listens are kept and
 * delivered, in order, when the listener subscribes.
 */
export class SingleSubscriptionStream<T> {
  private readonly _buffer: T[] = [];
  private _listener: ((value: T) => void) | null = null;
  private _listened = false;

  add(value: T): void {
    if (this._listener) this._listener(value);
    else if (!this._listened) this._buffer.push(value);
  }

  listen(onValue: (value: T) => void): StreamSubscription {
    if (this._listened) throw new Error('Stream has already been listened to.');
    this._listened = true;
    this._listener = onValue;
    for (const value of this._buffer.splice(0)) {
      if (this._listener !== onValue) break;
      onValue(value);
    }
    return {
      cancel: () => {
        if (this._listener === onValue) this._listener = null;
      },
    };
  }
}
