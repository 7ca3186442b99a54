import { registerPlugin } from '@capacitor/core';
import type { ProductAnalyticsKeys } from './definitions';

/**
 * The app's own plugin over the usage-event agent (android/app/…/FlurryAgentPlugin.java): its
 * six settings and `logEvent`. In a browser the port's web binding stands in for it.
 */
export interface FlurryAgentPlugin {
  build(options: ProductAnalyticsKeys): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { value: string }): Promise<void>;
  setVersionName(options: { value: string }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, string> }): Promise<void>;
}

export const FlurryAgent = registerPlugin<FlurryAgentPlugin>('FlurryAgent');
