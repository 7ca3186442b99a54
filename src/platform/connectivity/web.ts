import { systemClock } from '../toolkit/time/clock';
import type { Clock, TimerHandle } from '../toolkit/time/clock';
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
  clock?: Clock;
}

/** When a connection that came up is reported again, in ms after the browser's report. */
const repeatedReportsMs = [1_000, 3_000, 10_000];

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
 *
 * Browsers announce a connection before requests get through it, so a report of a
 * connection is repeated after 1, 3 and 10 s (until the next change): whoever checks the
 * network on a report gets another chance.
 */
export class WebConnectivity implements Connectivity {
  constructor(private readonly _options: WebConnectivityOptions = {}) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    return { kind: this._kind() };
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    const win = this._window();
    const clock = this._options.clock ?? systemClock;
    const connection = networkInformation(win);
    let live = true;
    let repeats: TimerHandle[] = [];
    const stopRepeats = () => {
      repeats.forEach((timer) => clock.clearTimeout(timer));
      repeats = [];
    };
    const tell = () => {
      if (live) listener({ kind: this._kind() });
    };
    const report = () => {
      stopRepeats();
      tell();
      if (live && this._kind() !== 'none') {
        repeats = repeatedReportsMs.map((ms) => clock.setTimeout(tell, ms));
      }
    };
    win.addEventListener('online', report);
    win.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return {
      cancel: () => {
        live = false;
        stopRepeats();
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
