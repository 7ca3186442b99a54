import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/toolkit/build_context';

/** One app-bar action, shown as an icon button or as an overflow-menu item. */
export interface AppBarAction {
  /** Accessible name and menu label. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly tooltip?: string;
  /** Runs the action from the position of the button (or the menu button) that chose it. */
  readonly onSelected: (context: BuildContext) => void;
}
