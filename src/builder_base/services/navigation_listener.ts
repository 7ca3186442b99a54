import type { BaseActivityModel } from '../activities/base_activity_model';

/** A route listener consulted on every navigation to an activity. */
export interface NavigationListener {
  /**
   * Resolves true when the listener takes the navigation over; it then calls `proceed`
   * itself later, exactly once. False lets the controller go on.
   */
  beforeNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** The navigation is happening now. */
  onNavigation(model: BaseActivityModel): void;
}
