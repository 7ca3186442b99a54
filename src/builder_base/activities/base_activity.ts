import type { ReactNode } from 'react';
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget';
import type { BaseActivityModel } from './base_activity_model';

/** One screen-level feature: builds its screen and contributes dashboard tiles. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  protected constructor(
    readonly model: M,
    readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>,
  ) {}

  /** The route builder the root registers under the model's route. */
  abstract getActivity(): ReactNode;

  /** Loads the code of its screen ahead of the first visit (none of its own: resolved). */
  preload(): Promise<void> {
    return Promise.resolve();
  }

  /** The tile this activity contributes under `key`; the key must be present. */
  dashboardWidget(key: string): DashboardWidget {
    const widget = this.dashboardWidgets.get(key);
    if (!widget) {
      throw new Error(`Activity "${this.model.route}" contributes no dashboard element "${key}".`);
    }
    return widget;
  }
}

/** The first activity whose model's route equals `route`, character for character. */
export function findActivityByRoute(
  activities: readonly BaseActivity[],
  route: string,
): BaseActivity | undefined {
  return activities.find((activity) => activity.model.route === route);
}
