import { useState } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import { usePublishedModel } from '../builder_base/activities/use_published_model';
import { ScrollController } from '../platform/toolkit/screen/scroll_controller';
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
  const [scrollController] = useState(() => new ScrollController());
  return (
    <AboutActivityWidget model={usePublishedModel(activity)} scrollController={scrollController} />
  );
}
