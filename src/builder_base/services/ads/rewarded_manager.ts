import type { NavigationListener } from '../navigation_listener';
import type { RewardedController } from './ads_init';

/** Rewarded ad units; none is configured in this application, so it never does anything. */
export class RewardedManager implements NavigationListener {
  readonly controllers: RewardedController[] = [];

  /** Takes the configured controllers and gets each ready, in order. */
  prepare(controllers: readonly RewardedController[]): void {
    this.controllers.push(...controllers);
    for (const controller of this.controllers) controller.load();
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  onNavigation(): void {}
}
