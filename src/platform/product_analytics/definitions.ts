export interface ProductAnalyticsKeys {
  androidAPIKey: string;
  iosAPIKey: string;
}

/**
 * The usage-event service. Every call resolves once the request has been handed over; none
 * waits for delivery and none rejects because of delivery.
 */
export interface ProductAnalytics {
  /** Starts the agent with the keys for each platform. Events logged earlier are dropped. */
  build(keys: ProductAnalyticsKeys): Promise<void>;
  setReportLocation(on: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  setDataSaleOptOut(on: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}
