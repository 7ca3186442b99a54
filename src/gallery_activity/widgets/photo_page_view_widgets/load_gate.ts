import type { Clock } from '../../../platform/toolkit/time/clock';

/**
 * Holds the neighbours' pictures back until the page on screen shows its own, so that they
 * do not compete with it for the first frames; a gate that is never opened lets them go after
 * `timeoutMs`.
 */
export class LoadGate {
  private _open!: () => void;
  private readonly _opened: Promise<void>;

  constructor(clock: Clock, timeoutMs = 500) {
    this._opened = new Promise((resolve) => (this._open = resolve));
    clock.setTimeout(() => this._open(), timeoutMs);
  }

  open(): void {
    this._open();
  }

  wait(): Promise<void> {
    return this._opened;
  }
}
