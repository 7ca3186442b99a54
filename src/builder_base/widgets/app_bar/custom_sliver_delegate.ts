import type { ReactNode } from 'react';
import type { TextTheme } from '../../../platform/toolkit/theme';
import type { AppBarAction } from '../../models/app_bar_action';
import { defaultAppBarElevation } from './app_bar_elevation';

export interface CustomSliverDelegateFields {
  readonly automaticallyImplyLeading: boolean;
  readonly expandedHeight: number;
  /** The toolbar plus the status bar. */
  readonly collapsedHeight: number;
  /** The status bar's height. */
  readonly topPadding: number;
  /** Absent: the default elevation once elevated. */
  readonly elevation?: number;
  /** Elevated whatever the content does (the inner content has scrolled). */
  readonly forceElevated: boolean;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly flexibleSpace: ReactNode;
  readonly onSearchChanged: (text: string) => void;
  readonly textTheme?: TextTheme;
}

export const sliverToolbarHeight = 56;

/** The geometry of the dashboard's scrolling header for a given shrink offset. */
export class CustomSliverDelegate implements CustomSliverDelegateFields {
  readonly automaticallyImplyLeading: boolean;
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly topPadding: number;
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly actions: readonly AppBarAction[];
  readonly title: string;
  readonly flexibleSpace: ReactNode;
  readonly onSearchChanged: (text: string) => void;
  readonly textTheme?: TextTheme;

  constructor(fields: CustomSliverDelegateFields) {
    this.automaticallyImplyLeading = fields.automaticallyImplyLeading;
    this.expandedHeight = fields.expandedHeight;
    this.collapsedHeight = fields.collapsedHeight;
    this.topPadding = fields.topPadding;
    this.elevation = fields.elevation;
    this.forceElevated = fields.forceElevated;
    this.actions = fields.actions;
    this.title = fields.title;
    this.flexibleSpace = fields.flexibleSpace;
    this.onSearchChanged = fields.onSearchChanged;
    this.textTheme = fields.textTheme;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.collapsedHeight, this.topPadding + this.expandedHeight);
  }

  /** The toolbar fades out over the last 56 of the header as it shrinks. */
  toolbarOpacity(shrinkOffset: number): number {
    const d = Math.max(0, this.collapsedHeight - this.topPadding - sliverToolbarHeight);
    const opacity = (this.maxExtent - shrinkOffset - this.topPadding - d) / sliverToolbarHeight;
    return Math.min(1, Math.max(0, opacity));
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  elevationFor(overlapsContent: boolean): number {
    return this.forceElevated || overlapsContent ? (this.elevation ?? defaultAppBarElevation) : 0;
  }

  /** Whether the header must be built again for `next` in place of this delegate. */
  shouldRebuild(next: CustomSliverDelegate): boolean {
    return (
      next.automaticallyImplyLeading !== this.automaticallyImplyLeading ||
      next.title !== this.title ||
      next.actions.length !== this.actions.length ||
      next.actions.some((action, i) => action !== this.actions[i]) ||
      next.flexibleSpace !== this.flexibleSpace ||
      next.elevation !== this.elevation ||
      next.textTheme !== this.textTheme ||
      next.expandedHeight !== this.expandedHeight ||
      next.topPadding !== this.topPadding ||
      next.forceElevated !== this.forceElevated
    );
  }
}
