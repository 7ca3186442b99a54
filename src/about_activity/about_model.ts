import { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import type { ModelFields } from '../builder_base/activities/base_activity_model';

export class AboutModel extends BaseActivityModel {
  declare readonly developerName: string;
  declare readonly developerPageUrl: string;
  /** Two lists nothing on the page reads; empty here. */
  declare readonly appPreviews: readonly unknown[];
  declare readonly otherLinks: readonly unknown[];
  /** Shown under the developer's-page button; absent here, so the place stays empty. */
  declare readonly aboutText?: string;

  constructor(fields: ModelFields<AboutModel>) {
    super(fields);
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
