/*
 * Stands in for the system bars by logging calls that a test can compare.
 */
import type { SystemUi, SystemUiMode, SystemUiOverlay, SystemUiOverlayStyle } from './definitions';

/**
 * `method` tells the two shapes apart when a call is inspected.
 */
export type SystemUiCall =
  | { method: 'setEnabledSystemUIMode'; mode: SystemUiMode; overlays: SystemUiOverlay[] }
  | { method: 'setSystemUIOverlayStyle'; style: SystemUiOverlayStyle };

/** Records every call, in order. */
export class FakeSystemUi implements SystemUi {
  readonly calls: SystemUiCall[] = [];

  async setEnabledSystemUIMode(
    mode: SystemUiMode,
    overlays: readonly SystemUiOverlay[] = [],
  ): Promise<void> {
    // The copy keeps the record unchanged if the caller alters its array later; an omitted list is
    // recorded as empty.
    this.calls.push({ method: 'setEnabledSystemUIMode', mode, overlays: [...overlays] });
  }

  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    this.calls.push({ method: 'setSystemUIOverlayStyle', style: { ...style } });
  }
}
