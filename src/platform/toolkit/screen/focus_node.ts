/**
 * A keyboard-focus handle for one input. Focus may be asked for before the input can take
 * it (while it is still hidden or inert); the input takes it when `reapply` runs after it
 * is shown.
 */
export class FocusNode {
  private _element: HTMLElement | null = null;
  private _wanted = false;
  private _disposed = false;

  /** Binds the handle to its input; use it as the input's ref. Null unbinds. */
  readonly attach = (element: HTMLElement | null): void => {
    this._element = element;
    this._apply();
  };

  get hasFocus(): boolean {
    return this._element !== null && this._element.ownerDocument.activeElement === this._element;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  requestFocus(): void {
    if (this._disposed) return;
    this._wanted = true;
    this._apply();
  }

  unfocus(): void {
    this._wanted = false;
    if (this.hasFocus) this._element?.blur();
  }

  /** Gives focus now if it was asked for and the input did not take it yet. */
  reapply(): void {
    this._apply();
  }

  dispose(): void {
    this.unfocus();
    this._disposed = true;
    this._element = null;
  }

  private _apply(): void {
    if (this._wanted && this._element && !this.hasFocus)
      this._element.focus({ preventScroll: true });
  }
}

/** Takes the keyboard focus away from whatever has it (a tap beside a search field). */
export function unfocusPrimary(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
