/*
 * Connects a dashboard model and its widgets to the shared activity base, and renders the
 * dashboard from the model which that activity publishes.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { usePublishedModel } from '../builder_base/activities/use_published_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardActivityWidget } from './dashboard_activity_widget';
import type { DashboardModel } from './dashboard_model';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  constructor(model: DashboardModel, dashboardWidgets: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardWidgets);
  }

  getActivity() {
    return <DashboardActivityScreen activity={this} />;
  }
}

function DashboardActivityScreen({ activity }: { activity: DashboardActivity }) {
  // The hook needs a component to run in, which is why `getActivity` returns this element instead
  // of reading the model itself.
  return <DashboardActivityWidget model={usePublishedModel(activity)} />;
}
