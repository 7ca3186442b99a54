import type { LinkIconButtonConfig } from '../icon_buttons/link_icon_button_config';
import type { DashboardWidget, TileSpan } from './dashboard_widget';

/** A row of link buttons placed as a dashboard tile. */
export class ActionButtonsDashboardWidget implements DashboardWidget {
  constructor(
    readonly buttons: readonly LinkIconButtonConfig[],
    readonly tileSpan: TileSpan,
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly alignment: 'start' | 'center' | 'end' = 'start',
  ) {}
}
