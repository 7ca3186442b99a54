import { useLookup } from '../../platform/toolkit/provider/use_lookup';
import { AppModelToken } from '../models/app_model_token';
import type { BaseActivity } from './base_activity';
import { findActivityByRoute } from './base_activity';
import type { BaseActivityModel } from './base_activity_model';

/**
 * The model of the published configuration for `activity`: the first activity of the
 * `AppModel` with the same route, or the activity itself when there is none.
 */
export function usePublishedModel<M extends BaseActivityModel>(activity: BaseActivity<M>): M {
  const appModel = useLookup(AppModelToken);
  const published = findActivityByRoute(appModel.activityList, activity.model.route) ?? activity;
  return published.model as M;
}
