/** A time limit on an awaited operation ran out. */
export class TimeoutError extends Error {
  constructor(
    readonly limitMs: number,
    message = `Timed out after ${limitMs} ms`,
  ) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** A connection-level failure: no connection, a refused or dropped connection, a failed fetch. */
export class SocketError extends Error {
  constructor(message = 'Connection failed', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}
