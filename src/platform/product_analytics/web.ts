import { diagnostics } from '../diagnostics/diagnostics';
import type { CollectedEvent } from './collected_event';
import type { ProductAnalytics, ProductAnalyticsKeys } from './definitions';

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
}

/** A browser stand-in for the usage-event agent: keeps its settings, posts events to a collector. */
export class WebProductAnalytics implements ProductAnalytics {
  private _settings: AgentSettings = {
    built: false,
    reportLocation: true,
    includeBackgroundSessionsInMetrics: true,
    dataSaleOptOut: false,
    userId: null,
    versionName: null,
  };
  private readonly _inFlight = new Set<Promise<void>>();

  constructor(private readonly _options: WebProductAnalyticsOptions = {}) {}

  get settings(): AgentSettings {
    return this._settings;
  }

  // The keys only identify the app to the real agent; the browser stand-in has no use for them.
  async build(_keys: ProductAnalyticsKeys): Promise<void> {
    this._settings = { ...this._settings, built: true };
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
      event: name,
      params: { ...params },
      userId: this._settings.userId,
      versionName: this._settings.versionName,
      time: new Date((this._options.now ?? Date.now)()).toISOString(),
    };
    const post = this._post(collectorUrl, event).finally(() => this._inFlight.delete(post));
    this._inFlight.add(post);
  }

  /** Resolves when every post started so far has finished (tests wait on it). */
  async settled(): Promise<void> {
    await Promise.all([...this._inFlight]);
  }

  private async _post(url: string, event: CollectedEvent): Promise<void> {
    const send = this._options.fetch ?? globalThis.fetch.bind(globalThis);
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
    } catch (error) {
      diagnostics.debugPrint(
        `Product analytics: posting "${event.event}" failed: ${String(error)}`,
      );
    }
  }
}
