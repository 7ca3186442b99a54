/*
 * Stands in for the usage-event service in memory: every method appends one entry to a shared list
 * and resolves, so the list shows what was passed and in which order across methods. Nothing
 * depends on earlier calls, so an event logged before `build` is recorded too.
 */
import type { ProductAnalytics, ProductAnalyticsKeys } from './definitions';

/**
 * Ties each method name to its own argument tuple, so that checking `method` also narrows `args`.
 */
export type ProductAnalyticsCall = {
  [K in keyof ProductAnalytics]: { method: K; args: Parameters<ProductAnalytics[K]> };
}[keyof ProductAnalytics];

/** Records every call, in order. */
export class FakeProductAnalytics implements ProductAnalytics {
  readonly calls: ProductAnalyticsCall[] = [];

  /** The logged events alone, in order. */
  get events(): { name: string; params: Record<string, string> }[] {
    // An empty array drops the entry, so one pass both filters and maps.
    return this.calls.flatMap((c) =>
      c.method === 'logEvent' ? [{ name: c.args[0], params: c.args[1] }] : [],
    );
  }

  async build(keys: ProductAnalyticsKeys): Promise<void> {
    this.calls.push({ method: 'build', args: [{ ...keys }] });
  }

  async setReportLocation(on: boolean): Promise<void> {
    this.calls.push({ method: 'setReportLocation', args: [on] });
  }

  async setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', args: [on] });
  }

  async setDataSaleOptOut(on: boolean): Promise<void> {
    this.calls.push({ method: 'setDataSaleOptOut', args: [on] });
  }

  async setUserId(id: string): Promise<void> {
    this.calls.push({ method: 'setUserId', args: [id] });
  }

  async setVersionName(name: string): Promise<void> {
    this.calls.push({ method: 'setVersionName', args: [name] });
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    // Copied, so that a caller changing its object later does not alter the record.
    this.calls.push({ method: 'logEvent', args: [name, { ...params }] });
  }
}
