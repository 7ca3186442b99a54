import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { LinkIconButtonConfig } from '../icon_buttons/link_icon_button_config';
import { ActionButtonsView } from './action_buttons_view';

/** A row of link buttons that wraps onto further runs when they do not fit. */
export class ActionButtonsWidget {
  constructor(
    readonly buttons: readonly LinkIconButtonConfig[],
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly alignment: 'start' | 'center' | 'end' = 'start',
  ) {}

  build(): ReactNode {
    const { buttons, direction, alignment } = this;
    return createElement(ActionButtonsView, { buttons, direction, alignment });
  }
}
