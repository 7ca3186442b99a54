import { BaseActivityWidget } from '../builder_base/widgets/base_activity_widget';
import type { DashboardModel } from './dashboard_model';

/** The home screen. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return <BaseActivityWidget model={model}>{null}</BaseActivityWidget>;
}
