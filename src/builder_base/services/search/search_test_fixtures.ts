/*
 * Builds minimal activities for search tests, where just the title and tags vary. The model fills
 * every other field with a fixed value, and the activity wraps that model without any content of
 * its own.
 */
import { BaseActivity } from '../../activities/base_activity';
import { BaseActivityModel } from '../../activities/base_activity_model';
import { SearchType } from '../../activities/search_type';

class TaggedModel extends BaseActivityModel {
  constructor(title: string, tags: readonly string[]) {
    // The route is derived from the title: 'My Page' gives '/my_page'. Titles differing only in
    // case or punctuation share a route, which the result lists use as row key.
    super({
      route: `/${title.toLowerCase().replace(/\W+/g, '_')}`,
      icon: 0xf302,
      title,
      searchType: SearchType.none,
      tags,
      navigationType: 'backButton',
      appBarActions: [],
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
    });
  }
  get kindName() {
    return 'TaggedModel';
  }
  get activityKind() {
    return 'tagged_activity';
  }
  get semanticLabel() {
    return `${this.title} page`;
  }
}

class TaggedActivity extends BaseActivity {
  constructor(model: BaseActivityModel) {
    super(model, new Map());
  }
  getActivity() {
    return null;
  }
}

/** An activity with a title and search tags, for search tests. */
export function taggedActivity(title: string, ...tags: string[]): BaseActivity {
  return new TaggedActivity(new TaggedModel(title, tags));
}
