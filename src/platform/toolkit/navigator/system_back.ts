/**
 * Windows drawn above the app (a full-screen ad) take the system back gesture before the
 * navigator does, as their own windows do on a phone.
 */
export class SystemBack {
  private readonly _handlers: (() => void)[] = [];

  /** While added, back runs `handler` instead of popping; returns the way to remove it. */
  add(handler: () => void): () => void {
    this._handlers.push(handler);
    return () => {
      const index = this._handlers.lastIndexOf(handler);
      if (index >= 0) this._handlers.splice(index, 1);
    };
  }

  /** True when a window above the app took the gesture. */
  take(): boolean {
    const handler = this._handlers.at(-1);
    if (!handler) return false;
    handler();
    return true;
  }
}

export const systemBack = new SystemBack();
