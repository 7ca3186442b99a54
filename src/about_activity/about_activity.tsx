/*
 * Connects the About page's model to its deferred widget. getActivity returns a small screen
 * component that holds the scroll controller and passes it on with the published model, while
 * preload requests the widget's module before the page is shown. The widget is reached through the
 * dynamic import alone, so a static import of it here would pull it into this module's bundle.
 */
import { useState } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import { usePublishedModel } from '../builder_base/activities/use_published_model';
import { ScrollController } from '../platform/toolkit/screen/scroll_controller';
import { deferredComponent } from '../platform/toolkit/loading/deferred_component';

const AboutActivityWidget = deferredComponent(() =>
  import('./about_activity_widget').then((module) => module.AboutActivityWidget),
);
import type { AboutModel } from './about_model';

export class AboutActivity extends BaseActivity<AboutModel> {
  constructor(model: AboutModel) {
    super(model, new Map());
  }

  getActivity() {
    return <AboutActivityScreen activity={this} />;
  }

  override preload(): Promise<void> {
    return AboutActivityWidget.preload();
  }
}

function AboutActivityScreen({ activity }: { activity: AboutActivity }) {
  // The initializer function runs once per mount, so the scroll controller survives re-renders
  // instead of being replaced on each one.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <AboutActivityWidget.Component
      model={usePublishedModel(activity)}
      scrollController={scrollController}
    />
  );
}
