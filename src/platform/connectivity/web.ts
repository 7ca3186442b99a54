import type {
  ConnectionKind,
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
} from './definitions';

/** The part of the Network Information API that is read. */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

export interface WebConnectivityOptions {
  /** Defaults to the browser's `window`. */
  window?: Window;
}

const kindsByType: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  wimax: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
  mixed: 'other',
};

/**
 * Connectivity from `navigator.onLine` and the Network Information API. A browser that
 * reports no connection type (desktop browsers, "unknown") counts as Wi-Fi while online.
 */
export class WebConnectivity implements Connectivity {
  constructor(private readonly _options: WebConnectivityOptions = {}) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return { kind: this._kind() };
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    const win = this._window();
    const connection = networkInformation(win);
    let live = true;
    const report = () => {
      if (live) listener({ kind: this._kind() });
    };
    win.addEventListener('online', report);
    win.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return {
      cancel: () => {
        live = false;
        win.removeEventListener('online', report);
        win.removeEventListener('offline', report);
        connection?.removeEventListener('change', report);
      },
    };
  }

  private _kind(): ConnectionKind {
    const win = this._window();
    if (!win.navigator.onLine) return 'none';
    const type = networkInformation(win)?.type;
    return (type !== undefined && kindsByType[type]) || 'wifi';
  }

  private _window(): Window {
    return this._options.window ?? window;
  }
}

function networkInformation(win: Window): NetworkInformation | undefined {
  return (win.navigator as Navigator & { connection?: NetworkInformation }).connection;
}
