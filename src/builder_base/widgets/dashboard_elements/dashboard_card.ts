import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { CardTextStyle, EdgeSpacing } from './dashboard_card_style';
import { ActivityCardView, LinkCardView } from './dashboard_card_view';
import type { DashboardCardLook } from './dashboard_card_view';
import type { DashboardWidget } from './dashboard_widget';
import { TileSpan } from './dashboard_widget';

/** A card's configured look; a card without a key gets a fresh one. */
export type DashboardCardFields = Omit<
  DashboardCard,
  'key' | 'tileSpan' | 'cardColor' | 'stripColor' | 'build'
> & { readonly key?: string };

let nextCardKey = 1;

/** A picture card with a title strip: full grid width, half as tall as wide. */
export abstract class DashboardCard implements DashboardWidget, DashboardCardLook {
  /** Behind the picture, the same on every card. */
  readonly cardColor = 0xffb5daea;
  /** The title strip's translucent grey-brown, the same on every card. */
  readonly stripColor = 0x708e7c7c;

  readonly key: string;
  readonly tileSpan = new TileSpan(2, 1);
  declare readonly margin: EdgeSpacing;
  declare readonly cornerRadius: number;
  declare readonly borderColor: number;
  declare readonly backgroundImage?: string;
  declare readonly title: string;
  declare readonly titleStyle: CardTextStyle;
  /** Carried by the configuration; no text uses it here. */
  declare readonly descriptionStyle: CardTextStyle;
  /** Carried by the configuration; nothing on the card uses it here. */
  declare readonly iconTheme: { readonly size: number; readonly color: number };

  protected constructor({ key, ...fields }: DashboardCardFields) {
    Object.assign(this, fields);
    this.key = key ?? `dashboard-card-${nextCardKey++}`;
  }

  abstract build(): ReactNode;
}

/** A card that opens an activity; its title is its own, not the activity's. */
export class ActivityCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly activityModel: BaseActivityModel,
  ) {
    super(fields);
  }

  build(): ReactNode {
    return createElement(ActivityCardView, {
      look: this,
      activityModel: this.activityModel,
      key: this.key,
    });
  }
}

/** A card that opens a web address outside the application. */
export class LinkCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly url: string,
  ) {
    super(fields);
  }

  build(): ReactNode {
    return createElement(LinkCardView, { look: this, url: this.url, key: this.key });
  }
}
