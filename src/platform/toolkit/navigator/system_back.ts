/**
 * Windows drawn above the app (a full-screen ad) take the system back gesture before the
 * navigator does, as their own windows do on a phone. Back with nothing left to pop is the
 * platform's: a browser stays on the page, a phone's shell leaves the app.
 */
export class SystemBack {
  private readonly _handlers: (() => void)[] = [];
  private _leave: (() => void) | null = null;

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

  /** While set, back on the last page runs `handler`; returns the way to unset it. */
  setLeave(handler: () => void): () => void {
    this._leave = handler;
    return () => {
      if (this._leave === handler) this._leave = null;
    };
  }

  /** Back found nothing to pop: the platform's own answer, if it has one. */
  leave(): void {
    this._leave?.();
  }
}

export const systemBack = new SystemBack();
