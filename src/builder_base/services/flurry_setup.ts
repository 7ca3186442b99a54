/*
 * Sends the app's identity and privacy settings to the analytics port, then the launch event,
 * without reporting back to the caller.
 */
import type { ProductAnalytics } from '../../platform/product_analytics/definitions';
import type { AppModel } from '../models/app_model';

/** Configures the usage-event agent and logs the launch; nothing is awaited. */
export function configureFlurry(model: AppModel, analytics: ProductAnalytics): void {
  // Building the array already starts all seven calls in this order; none waits for the one before
  // it.
  const calls = [
    analytics.build({ androidAPIKey: model.flurryAndroidApiKey, iosAPIKey: model.flurryIosApiKey }),
    analytics.setReportLocation(false),
    analytics.setIncludeBackgroundSessionsInMetrics(false),
    analytics.setDataSaleOptOut(true),
    analytics.setUserId(model.projectId),
    analytics.setVersionName(model.builderVersion),
    analytics.logEvent('v3-app-launch', {
      builderVersion: model.builderVersion,
      packageName: model.packageName,
      projectId: model.projectId,
    }),
  ];
  // A catch on each promise keeps one rejection from surfacing as unhandled or affecting the
  // others.
  for (const call of calls) void call.catch(() => undefined);
}
