import { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import type { BaseActivityModelFields } from '../builder_base/activities/base_activity_model';

export interface AboutModelFields extends BaseActivityModelFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly appPreviews: readonly unknown[];
  readonly otherLinks: readonly unknown[];
}

export class AboutModel extends BaseActivityModel {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly appPreviews: readonly unknown[];
  readonly otherLinks: readonly unknown[];

  constructor(fields: AboutModelFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageUrl = fields.developerPageUrl;
    this.appPreviews = fields.appPreviews;
    this.otherLinks = fields.otherLinks;
  }

  get kindName(): string {
    return 'AboutModel';
  }

  get activityKind(): string {
    return 'about_activity';
  }

  get semanticLabel(): string {
    return 'About page';
  }
}
