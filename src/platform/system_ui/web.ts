import type { SystemUi, SystemUiMode, SystemUiOverlay, SystemUiOverlayStyle } from './definitions';

const barOrder: readonly SystemUiOverlay[] = ['top', 'bottom'];

/**
 * A browser has no system bars to hide or colour: this only records what was asked and shows
 * the visible bars on the root element (`data-system-ui-overlays="top bottom"`) for tests.
 */
export class WebSystemUi implements SystemUi {
  private _overlays: readonly SystemUiOverlay[] = barOrder;
  private _style: SystemUiOverlayStyle = {};

  constructor(private readonly _root: () => HTMLElement = () => document.documentElement) {}

  get overlays(): readonly SystemUiOverlay[] {
    return this._overlays;
  }

  get overlayStyle(): SystemUiOverlayStyle {
    return this._style;
  }

  async setEnabledSystemUIMode(
    mode: SystemUiMode,
    overlays: readonly SystemUiOverlay[] = [],
  ): Promise<void> {
    this._overlays =
      mode === 'edgeToEdge' ? barOrder : barOrder.filter((bar) => overlays.includes(bar));
    this._root().dataset.systemUiOverlays = this._overlays.join(' ');
  }

  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    this._style = { ...this._style, ...definedOnly(style) };
  }
}

function definedOnly(style: SystemUiOverlayStyle): SystemUiOverlayStyle {
  return Object.fromEntries(Object.entries(style).filter(([, colour]) => colour !== undefined));
}
