/*
 * Holds the analytics client together with an on/off flag read from the preferences, and takes
 * part in navigation without acting on it.
 */
import type { FirebaseAnalyticsClient } from '../../../platform/firebase/core/definitions';
import type { Preferences } from '../../../platform/preferences/definitions';
import type { NavigationListener } from '../navigation_listener';

/** Firebase Analytics as a route listener; it never holds a navigation back. */
export class Analytics implements NavigationListener {
  /**
   * Stays true until the read completes, and also when the key is absent or the read fails.
   */
  isEnabled = true;

  constructor(
    readonly firebaseAnalytics: FirebaseAnalyticsClient,
    preferences: Preferences,
  ) {
    void preferences
      .getBool({ key: 'FIREBASE_ANALYTICS_ENABLED' })
      .then(({ value }) => (this.isEnabled = value ?? true))
      .catch(() => undefined);
  }

  async beforeNavigation(): Promise<boolean> {
    // False tells NavigationController that this listener has not taken over.
    return false;
  }

  onNavigation(): void {}
}
