import type { BaseActivityModel } from '../../activities/base_activity_model';
import { ScrollController } from '../../../platform/toolkit/screen/scroll_controller';

/** A drawer entry that opens an activity. */
export class DrawerTile {
  readonly kind = 'tile';
  constructor(
    readonly model: BaseActivityModel,
    readonly firstSwitch = true,
    readonly secondSwitch = false,
  ) {}
}

/** A divider between drawer entries; unset values come from the drawer's theme. */
export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height?: number,
    readonly thickness?: number,
    readonly indent?: number,
  ) {}
}

export type DrawerItem = DrawerTile | DrawerDivider;

export class AppDrawer {
  /** Shared by the entry list and its scrollbar on every screen that shows the drawer. */
  readonly scrollController = new ScrollController();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
    readonly headerImage: string,
  ) {}
}
