import { diagnostics } from '../diagnostics/diagnostics';
import { pageFetch } from '../page_fetch';
import type { CollectedEvent } from './collected_event';
import type { ProductAnalytics, ProductAnalyticsKeys } from './definitions';
import type { EventStorage } from './pending_events';
import { PendingEvents } from './pending_events';

export interface AgentSettings {
  readonly built: boolean;
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string | null;
  readonly versionName: string | null;
}

export interface WebProductAnalyticsOptions {
  /** Where events are posted as JSON; without it events are only counted as logged. */
  collectorUrl?: string;
  fetch?: typeof fetch;
  now?: () => number;
  /** Where events wait until the collector has them; defaults to localStorage. */
  storage?: () => EventStorage;
  /** Calls `fn` whenever the connection comes back; defaults to the window's "online" event. */
  onOnline?: (fn: () => void) => void;
  newId?: () => string;
}

/**
 * A browser stand-in for the usage-event agent: keeps its settings and posts events to a
 * collector, one at a time and in order. An event waits in the browser's storage until the
 * collector has answered for it, so that events logged offline go once the connection is
 * back (or at the next start), and none goes twice.
 */
export class WebProductAnalytics implements ProductAnalytics {
  private _settings: AgentSettings = {
    built: false,
    reportLocation: true,
    includeBackgroundSessionsInMetrics: true,
    dataSaleOptOut: false,
    userId: null,
    versionName: null,
  };
  private readonly _pending: PendingEvents;
  private _sending: Promise<void> | null = null;
  private _sendAgain = false;

  constructor(private readonly _options: WebProductAnalyticsOptions = {}) {
    this._pending = new PendingEvents(_options.storage ?? (() => localStorage));
    const onOnline =
      _options.onOnline ?? ((fn: () => void) => globalThis.addEventListener?.('online', fn));
    onOnline(() => this._send());
  }

  get settings(): AgentSettings {
    return this._settings;
  }

  // The keys only identify the app to the real agent; the browser stand-in has no use for them.
  async build(_keys: ProductAnalyticsKeys): Promise<void> {
    this._settings = { ...this._settings, built: true };
    this._send();
  }

  async setReportLocation(on: boolean): Promise<void> {
    this._settings = { ...this._settings, reportLocation: on };
  }

  async setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    this._settings = { ...this._settings, includeBackgroundSessionsInMetrics: on };
  }

  async setDataSaleOptOut(on: boolean): Promise<void> {
    this._settings = { ...this._settings, dataSaleOptOut: on };
  }

  async setUserId(id: string): Promise<void> {
    this._settings = { ...this._settings, userId: id };
  }

  async setVersionName(name: string): Promise<void> {
    this._settings = { ...this._settings, versionName: name };
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    if (!this._settings.built) {
      diagnostics.debugPrint(`Product analytics: "${name}" dropped, the agent is not built`);
      return;
    }
    const { collectorUrl } = this._options;
    if (!collectorUrl) return;
    const event: CollectedEvent = {
      id: (this._options.newId ?? eventId)(),
      event: name,
      params: { ...params },
      userId: this._settings.userId,
      versionName: this._settings.versionName,
      time: new Date((this._options.now ?? Date.now)()).toISOString(),
    };
    this._pending.add(event);
    this._send();
  }

  /** Resolves when the events pending so far have been sent or have to wait (tests wait on it). */
  async settled(): Promise<void> {
    while (this._sending) await this._sending;
  }

  /** One sender at a time: a call while it runs makes it go round once more. */
  private _send(): void {
    const { collectorUrl } = this._options;
    if (!collectorUrl || !this._settings.built) return;
    if (this._sending) {
      this._sendAgain = true;
      return;
    }
    this._sending = this._sendPending(collectorUrl).finally(() => {
      this._sending = null;
      if (this._sendAgain) {
        this._sendAgain = false;
        this._send();
      }
    });
  }

  private async _sendPending(url: string): Promise<void> {
    for (let event = this._pending.all()[0]; event; event = this._pending.all()[0]) {
      if (!(await this._post(url, event))) return;
      this._pending.remove(event.id);
    }
  }

  /** False when the collector could not be reached: the event waits for the connection. */
  private async _post(url: string, event: CollectedEvent): Promise<boolean> {
    const send = this._options.fetch ?? pageFetch;
    try {
      const response = await send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(event),
        keepalive: true,
      });
      if (!response.ok) {
        diagnostics.debugPrint(`Product analytics: "${event.event}" refused (${response.status})`);
      }
      return true;
    } catch (error) {
      diagnostics.debugPrint(
        `Product analytics: posting "${event.event}" failed: ${String(error)}`,
      );
      return false;
    }
  }
}

// randomUUID needs a secure context; an address served over plain http has none.
function eventId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}
