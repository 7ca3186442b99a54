import { SystemBars, SystemBarType } from '@capacitor/core';
import type { SystemBarsVisibilityOptions } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { unawaited } from '../toolkit/async/unawaited';
import { diagnostics } from '../diagnostics/diagnostics';
import type { SystemUi, SystemUiMode, SystemUiOverlay, SystemUiOverlayStyle } from './definitions';

export interface SystemBarsCalls {
  show(options: SystemBarsVisibilityOptions): Promise<void>;
  hide(options: SystemBarsVisibilityOptions): Promise<void>;
}

export interface NativeSystemUiOptions {
  /** Takes a bar call that failed (a plugin the shell lacks, a refused setting). */
  reportFailure: (error: unknown) => void;
  systemBars?: SystemBarsCalls;
  statusBar?: Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setBackgroundColor'>;
}

const barTypes: Record<SystemUiOverlay, SystemBarType> = {
  top: SystemBarType.StatusBar,
  bottom: SystemBarType.NavigationBar,
};

/** "#rgb" and "#rrggbb" as "#rrggbb"; "transparent" as fully transparent black. */
function hexColour(colour: string): string | null {
  if (colour === 'transparent') return '#00000000';
  // For "#1aF" the groups after the full match are "1", "a" and "F", which give "#11aaFF".
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short)
    return `#${short
      .slice(1)
      .map((digit) => digit + digit)
      .join('')}`;
  // Eight digits also pass unchanged. Other CSS forms, such as colour names or `rgb(...)`, give
  // null.
  return /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(colour) ? colour : null;
}

/**
 * The phone's status and navigation bars: shown and hidden through the system bars of the
 * shell, the status bar's colour and its overlay through the status bar plugin. The
 * navigation bar's colour follows the theme; the plugins offer no way to set it. The bars
 * only dress the screen: each call is made on its own, and one that fails is reported
 * rather than passed on, so that nobody waiting for the bars (or not) is failed by them.
 */
export class NativeSystemUi implements SystemUi {
  private readonly _systemBars: SystemBarsCalls;
  private readonly _statusBar: Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setBackgroundColor'>;
  private readonly _reportFailure: (error: unknown) => void;

  constructor(options: NativeSystemUiOptions) {
    this._systemBars = options.systemBars ?? SystemBars;
    this._statusBar = options.statusBar ?? StatusBar;
    this._reportFailure = options.reportFailure;
  }

  async setEnabledSystemUIMode(
    mode: SystemUiMode,
    overlays: readonly SystemUiOverlay[] = [],
  ): Promise<void> {
    const shown = mode === 'edgeToEdge' ? (['top', 'bottom'] as const) : overlays;
    await this._attempt(() =>
      this._statusBar.setOverlaysWebView({ overlay: mode === 'edgeToEdge' }),
    );
    for (const bar of ['top', 'bottom'] as const) {
      const options = { bar: barTypes[bar] };
      await this._attempt(() =>
        shown.includes(bar) ? this._systemBars.show(options) : this._systemBars.hide(options),
      );
    }
  }

  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    if (style.statusBarColor === undefined) return;
    const color = hexColour(style.statusBarColor);
    if (!color) {
      diagnostics.debugPrint(`System UI: "${style.statusBarColor}" is no bar colour`);
      return;
    }
    unawaited(this._attempt(() => this._statusBar.setBackgroundColor({ color })));
  }

  private async _attempt(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      this._reportFailure(error);
    }
  }
}
