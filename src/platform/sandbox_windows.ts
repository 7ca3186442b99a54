/** Above everything the app draws, its own dialogs included. */
const windowLayer = '2147483000';

/**
 * The sandboxes' full-screen windows above the app (the consent form, an interstitial),
 * stacked as a phone stacks them: the one opened last on top, the others kept under it until
 * they close. An ad counts as seen only while no window covers it.
 */
export class SandboxWindows {
  private _open: readonly HTMLElement[] = [];
  private readonly _listeners = new Set<() => void>();

  /** Puts `element` over every window already open; returns the way to close it. */
  open(element: HTMLElement): () => void {
    element.style.zIndex = windowLayer;
    // On one layer, the element that comes later in the page is drawn over the others.
    element.ownerDocument.body.append(element);
    this._open = [...this._open, element];
    this._changed();
    return () => {
      if (!this._open.includes(element)) return;
      this._open = this._open.filter((open) => open !== element);
      element.remove();
      this._changed();
    };
  }

  /** Whether a window stands over `element`: one opened after it, or any, for the app's own. */
  covers(element: HTMLElement): boolean {
    const index = this._open.indexOf(element);
    return index === -1 ? this._open.length > 0 : index < this._open.length - 1;
  }

  /** Runs `uncovered` once no window covers `element`: now, or as they close. Returns the way to stop. */
  whenUncovered(element: HTMLElement, uncovered: () => void): () => void {
    if (!this.covers(element)) {
      uncovered();
      return () => undefined;
    }
    const check = () => {
      if (this.covers(element)) return;
      this._listeners.delete(check);
      uncovered();
    };
    this._listeners.add(check);
    return () => this._listeners.delete(check);
  }

  private _changed(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The windows of this page's sandboxes. */
export const sandboxWindows = new SandboxWindows();
