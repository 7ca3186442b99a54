import type { BuildContext } from '../../platform/toolkit/build_context';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { NavigationController } from './navigation_controller';

/**
 * Opens an activity the way a card or a search result does: through the navigation
 * controller (its listeners may act first), ending with a push of the activity's route
 * onto the navigator of `context`, unless the page of `context` is no longer the one on
 * top by then.
 */
export function openActivity(context: BuildContext, model: BaseActivityModel): Promise<void> {
  const { navigator, route } = context;
  return NavigationController.instance.navigate(
    model,
    () => navigator.pushNamed(model.route),
    () => route === null || navigator.isTopPage(route),
  );
}
