/*
 * Connects the gallery's model to its screen, whose code is imported on demand: `getActivity`
 * renders the deferred widget with the activity's published model, and `preload` requests that
 * same code without rendering it.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { usePublishedModel } from '../builder_base/activities/use_published_model';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { GalleryModel } from './models/gallery_model';
import { deferredComponent } from '../platform/toolkit/loading/deferred_component';

const GalleryActivityWidget = deferredComponent(() =>
  import('./widgets/gallery_activity_widget').then((module) => module.GalleryActivityWidget),
);

export class GalleryActivity extends BaseActivity<GalleryModel> {
  constructor(model: GalleryModel, dashboardWidgets: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardWidgets);
  }

  getActivity() {
    return <GalleryActivityScreen activity={this} />;
  }

  override preload(): Promise<void> {
    return GalleryActivityWidget.preload();
  }
}

/**
 * A component of its own because `usePublishedModel` is a hook: it must run while React renders,
 * which a call to `getActivity` does not guarantee.
 */
function GalleryActivityScreen({ activity }: { activity: GalleryActivity }) {
  return <GalleryActivityWidget.Component model={usePublishedModel(activity)} />;
}
