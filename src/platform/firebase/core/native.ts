import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseAnalyticsClient, FirebaseCore, FirebaseOptions } from './definitions';
import { defaultAppMissingMessage } from './definitions';
import { WebFirebaseCore } from './web';

export interface NativeFirebaseCoreOptions {
  /** The JS SDK's app, which the storage listing in the page goes through. */
  web?: FirebaseCore;
  analytics?: Pick<FirebaseAnalyticsPlugin, 'isEnabled'>;
}

/**
 * Firebase on the phone: the JS SDK's default app for the page, and the phone's own analytics
 * SDK (configured by the app's google-services.json), which collects by itself.
 */
export class NativeFirebaseCore implements FirebaseCore {
  private readonly _web: FirebaseCore;
  private readonly _analytics: Pick<FirebaseAnalyticsPlugin, 'isEnabled'>;
  private _initialised = false;

  constructor(options: NativeFirebaseCoreOptions = {}) {
    this._web = options.web ?? new WebFirebaseCore();
    this._analytics = options.analytics ?? FirebaseAnalytics;
  }

  async initializeDefaultApp(options: FirebaseOptions): Promise<void> {
    await this._web.initializeDefaultApp(options);
    this._initialised = true;
  }

  async createAnalytics(): Promise<FirebaseAnalyticsClient> {
    if (!this._initialised) throw new Error(defaultAppMissingMessage);
    try {
      const { enabled } = await this._analytics.isEnabled();
      return { collecting: enabled };
    } catch {
      // A build without the Firebase files has no analytics on the phone.
      return { collecting: false };
    }
  }
}
