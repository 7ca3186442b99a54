import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { ActivityCardView, LinkCardView } from './dashboard_card_view';
import type { DashboardWidget } from './dashboard_widget';
import { TileSpan } from './dashboard_widget';

export interface EdgeSpacing {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: number;
}

export interface DashboardCardFields {
  readonly key?: string;
  readonly margin: EdgeSpacing;
  readonly cornerRadius: number;
  readonly borderColor: number;
  readonly backgroundImage?: string;
  readonly title: string;
  readonly titleStyle: CardTextStyle;
  readonly descriptionStyle: CardTextStyle;
  readonly iconTheme: { readonly size: number; readonly color: number };
}

let nextCardKey = 1;

/** A picture card with a title strip: full grid width, half as tall as wide. */
export abstract class DashboardCard implements DashboardWidget {
  /** Behind the picture, the same on every card. */
  readonly cardColor = 0xffb5daea;
  /** The title strip's translucent grey-brown, the same on every card. */
  readonly stripColor = 0x708e7c7c;

  readonly key: string;
  readonly tileSpan = new TileSpan(2, 1);
  readonly margin: EdgeSpacing;
  readonly cornerRadius: number;
  readonly borderColor: number;
  readonly backgroundImage?: string;
  readonly title: string;
  readonly titleStyle: CardTextStyle;
  readonly descriptionStyle: CardTextStyle;
  readonly iconTheme: { readonly size: number; readonly color: number };

  protected constructor(fields: DashboardCardFields) {
    this.key = fields.key ?? `dashboard-card-${nextCardKey++}`;
    this.margin = fields.margin;
    this.cornerRadius = fields.cornerRadius;
    this.borderColor = fields.borderColor;
    this.backgroundImage = fields.backgroundImage;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.descriptionStyle = fields.descriptionStyle;
    this.iconTheme = fields.iconTheme;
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
    return createElement(ActivityCardView, { card: this, key: this.key });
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
    return createElement(LinkCardView, { card: this, key: this.key });
  }
}
