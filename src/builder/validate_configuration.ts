import { findActivityByRoute } from '../builder_base/activities/base_activity';
import type { AppModel } from '../builder_base/models/app_model';
import { DashboardModel, resolveDashboardWidget } from '../dashboard_activity/dashboard_model';

/**
 * Fails at start with an error naming the reference when the home route or a dashboard
 * element names an activity or key that the configuration lacks.
 */
export function validateConfiguration(model: AppModel): void {
  if (!findActivityByRoute(model.activityList, model.homeRoute)) {
    throw new Error(`Configuration error: no activity has the home route "${model.homeRoute}".`);
  }
  for (const activity of model.activityList) {
    if (!(activity.model instanceof DashboardModel)) continue;
    for (const factory of activity.model.widgetFactories)
      resolveDashboardWidget(factory, model.activityList);
  }
}
