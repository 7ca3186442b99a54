/*
 * Adds a tile span to ActionButtonsWidget so that a group of link buttons can be placed as a
 * dashboard tile; the other arguments go to the base class unchanged.
 */
import type { LinkIconButtonConfig } from '../icon_buttons/link_icon_button_config';
import { ActionButtonsWidget } from './action_buttons_widget';
import type { DashboardWidget, TileSpan } from './dashboard_widget';

/** A row of link buttons placed as a dashboard tile. */
export class ActionButtonsDashboardWidget extends ActionButtonsWidget implements DashboardWidget {
  constructor(
    buttons: readonly LinkIconButtonConfig[],
    readonly tileSpan: TileSpan,
    direction: 'horizontal' | 'vertical' = 'horizontal',
    alignment: 'start' | 'center' | 'end' = 'start',
  ) {
    super(buttons, direction, alignment);
  }
}
