import { Capacitor } from '@capacitor/core';
import type { FirebaseAnalyticsClient, FirebaseCore, FirebaseOptions } from './definitions';
import { defaultAppMissingMessage } from './definitions';
import { WebFirebaseCore } from './web';

/** The name the phone's analytics plugin has on Capacitor's bridge. */
const analyticsPluginName = 'FirebaseAnalytics';

export interface NativeFirebaseCoreOptions {
  /** The JS SDK's app, which the storage listing in the page goes through. */
  web?: FirebaseCore;
  /** Whether the phone's analytics plugin is on the bridge. */
  analyticsPluginAvailable?: () => boolean;
}

/**
 * Firebase on the phone: the JS SDK's default app for the page, and the phone's own analytics
 * SDK (configured by the app's google-services.json), which collects by itself. Nothing is
 * asked of it: the plugin cannot tell on Android whether it collects (`isEnabled` is "Not
 * implemented on Android."), and the app never turns collection off.
 */
export class NativeFirebaseCore implements FirebaseCore {
  private readonly _web: FirebaseCore;
  private readonly _analyticsPluginAvailable: () => boolean;
  private _initialised = false;

  constructor(options: NativeFirebaseCoreOptions = {}) {
    this._web = options.web ?? new WebFirebaseCore();
    this._analyticsPluginAvailable =
      options.analyticsPluginAvailable ?? (() => Capacitor.isPluginAvailable(analyticsPluginName));
  }

  async initializeDefaultApp(options: FirebaseOptions): Promise<void> {
    await this._web.initializeDefaultApp(options);
    this._initialised = true;
  }

  async createAnalytics(): Promise<FirebaseAnalyticsClient> {
    if (!this._initialised) throw new Error(defaultAppMissingMessage);
    return { collecting: this._analyticsPluginAvailable() };
  }
}
