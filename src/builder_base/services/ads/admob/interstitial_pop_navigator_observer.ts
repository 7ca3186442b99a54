/*
 * Turns route pops into calls on the navigation controller, by looking up the popped route's name
 * among the activity models and remembering the last name seen for routes that have none.
 */
import type { NavigatorObserver, Route } from '../../../../platform/toolkit/navigator/route';
import type { BaseActivityModel } from '../../../activities/base_activity_model';
import type { NavigationController } from '../../navigation_controller';
import { unawaited } from '../../../../platform/toolkit/async/unawaited';

/** Reports popped pages to the navigation controller, so leaving an activity counts like opening it. */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  private _lastRouteName: string | null = null;

  constructor(
    private readonly _controller: () => NavigationController,
    private readonly _models: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(route: Route, previous: Route | null): void {
    // Remembered before the kind is checked, so a named popup that is not itself reported still
    // supplies the name for a later unnamed page.
    if (route.name) this._lastRouteName = route.name;
    const model = this._lastRouteName !== null ? this._models.get(this._lastRouteName) : undefined;
    if (previous && model && route.kind === 'page') {
      unawaited(this._controller().navigate(model, () => undefined));
    }
  }
}
