import { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import type { ModelFields } from '../builder_base/activities/base_activity_model';
import { findActivityByRoute } from '../builder_base/activities/base_activity';
import type { BaseActivity } from '../builder_base/activities/base_activity';
import type { AppModel } from '../builder_base/models/app_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { DashboardWidgetFactory } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';

export class DashboardModel extends BaseActivityModel {
  declare readonly widgetFactories: readonly DashboardWidgetFactory[];
  /** Configured, but the screen works with a fixed header of 56 and two columns. */
  declare readonly headerHeight: number;
  declare readonly columnCount: number;
  declare readonly switches: readonly boolean[];
  private _resolvedWidgets: readonly DashboardWidget[] | null = null;

  constructor(fields: ModelFields<DashboardModel, 'resolveWidgets'>) {
    super(fields);
  }

  get kindName(): string {
    return 'DashboardModel';
  }

  get activityKind(): string {
    return 'dashboard_activity';
  }

  get semanticLabel(): string {
    return 'Dashboard page';
  }

  /**
   * The tiles in factory order, resolved against the activity list once and then kept.
   * A reference to a missing activity or key is a configuration error that names it.
   */
  resolveWidgets(appModel: () => AppModel): readonly DashboardWidget[] {
    if (this._resolvedWidgets) return this._resolvedWidgets;
    const { activityList } = appModel();
    this._resolvedWidgets = this.widgetFactories.map((f) =>
      resolveDashboardWidget(f, activityList),
    );
    return this._resolvedWidgets;
  }
}

/** The tile a reference names; a missing activity or key is a configuration error. */
export function resolveDashboardWidget(
  factory: DashboardWidgetFactory,
  activityList: readonly BaseActivity[],
): DashboardWidget {
  const activity = findActivityByRoute(activityList, factory.activityRoute);
  if (!activity) {
    throw new Error(
      `Configuration error: dashboard element "${factory.widgetKey}" names the activity "${factory.activityRoute}", which is not configured.`,
    );
  }
  if (!activity.dashboardWidgets.has(factory.widgetKey)) {
    throw new Error(
      `Configuration error: activity "${factory.activityRoute}" contributes no dashboard element "${factory.widgetKey}".`,
    );
  }
  return activity.dashboardWidget(factory.widgetKey);
}
