import type { AppModel } from '../../models/app_model';
import type { NavigationController } from '../navigation_controller';

/**
 * Turns the ad configuration into running ad services and registers the ad managers as
 * route listeners. It never fails the start-up. No ad service is wired in yet.
 */
export async function initializeAds(
  _model: AppModel,
  _controller: NavigationController,
): Promise<void> {}
