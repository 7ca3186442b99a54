/*
 * Forwards each call to the phone's plugin, wrapping bare values in the options objects it takes.
 * Every method goes through `_handOver`, which waits for the plugin and turns a refusal into a
 * debug line. No settings are kept and nothing waits for `build`, so the plugin gets the calls in
 * the order the app makes them.
 */
import { diagnostics } from '../diagnostics/diagnostics';
import type { ProductAnalytics, ProductAnalyticsKeys } from './definitions';
import { FlurryAgent } from './flurry_agent_plugin';
import type { FlurryAgentPlugin } from './flurry_agent_plugin';

/**
 * The usage-event agent on the phone. The agent queues and delivers on its own; a call the
 * plugin refuses is noted in the debug log, never passed on, as delivery is not the caller's.
 */
export class NativeProductAnalytics implements ProductAnalytics {
  constructor(private readonly _plugin: FlurryAgentPlugin = FlurryAgent) {}

  build(keys: ProductAnalyticsKeys): Promise<void> {
    // Picks the two keys by name, so other properties on the object do not cross to the plugin.
    return this._handOver('build', () =>
      this._plugin.build({ androidAPIKey: keys.androidAPIKey, iosAPIKey: keys.iosAPIKey }),
    );
  }

  setReportLocation(on: boolean): Promise<void> {
    return this._handOver('setReportLocation', () => this._plugin.setReportLocation({ value: on }));
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    return this._handOver('setIncludeBackgroundSessionsInMetrics', () =>
      this._plugin.setIncludeBackgroundSessionsInMetrics({ value: on }),
    );
  }

  setDataSaleOptOut(on: boolean): Promise<void> {
    return this._handOver('setDataSaleOptOut', () => this._plugin.setDataSaleOptOut({ value: on }));
  }

  setUserId(id: string): Promise<void> {
    return this._handOver('setUserId', () => this._plugin.setUserId({ value: id }));
  }

  setVersionName(name: string): Promise<void> {
    return this._handOver('setVersionName', () => this._plugin.setVersionName({ value: name }));
  }

  logEvent(name: string, params: Record<string, string>): Promise<void> {
    return this._handOver(`logEvent "${name}"`, () =>
      this._plugin.logEvent({ name, params: { ...params } }),
    );
  }

  /**
   * Takes a function rather than a promise, so that a plugin method that throws at once lands in
   * the same catch as one that rejects.
   */
  private async _handOver(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      diagnostics.debugPrint(`Product analytics: ${what} refused: ${String(error)}`);
    }
  }
}
