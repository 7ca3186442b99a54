import { BaseActivityWidget } from '../builder_base/widgets/base_activity_widget';
import { ScrollbarView } from '../platform/toolkit/scroll/scrollbar_view';
import type { ScrollController } from '../platform/toolkit/screen/scroll_controller';
import type { AboutModel } from './about_model';
import { TopArea } from './top_area';

/**
 * The About page in the standard frame: `TopArea` in a scroll view at least as tall as
 * the screen, with a scrollbar thumb that stays visible when the texts need more room.
 */
export function AboutActivityWidget({
  model,
  scrollController,
}: {
  model: AboutModel;
  scrollController: ScrollController;
}) {
  return (
    <BaseActivityWidget model={model}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ScrollbarView
          controller={scrollController}
          style={{ flex: 1 }}
          contentStyle={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <TopArea model={model} />
        </ScrollbarView>
      </div>
    </BaseActivityWidget>
  );
}
