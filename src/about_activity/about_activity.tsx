import { BaseActivity } from '../builder_base/activities/base_activity';
import { usePublishedModel } from '../builder_base/activities/use_published_model';
import { AboutActivityWidget } from './about_activity_widget';
import type { AboutModel } from './about_model';

export class AboutActivity extends BaseActivity<AboutModel> {
  constructor(model: AboutModel) {
    super(model, new Map());
  }

  getActivity() {
    return <AboutActivityScreen activity={this} />;
  }
}

function AboutActivityScreen({ activity }: { activity: AboutActivity }) {
  return <AboutActivityWidget model={usePublishedModel(activity)} />;
}
