import type { FirebaseApp } from 'firebase/app';
import { routeFirebaseLogs } from '../firebase_log_routing';
import type { FirebaseAnalyticsClient, FirebaseCore, FirebaseOptions } from './definitions';
import { defaultAppMissingMessage } from './definitions';

const inertAnalytics: FirebaseAnalyticsClient = { collecting: false };

/** Firebase core through the Firebase JS SDK, loaded once `sdkWanted` settles. */
export class WebFirebaseCore implements FirebaseCore {
  private _app: FirebaseApp | null = null;

  constructor(private readonly _sdkWanted: Promise<void> = Promise.resolve()) {}

  async initializeDefaultApp(options: FirebaseOptions): Promise<void> {
    // Loaded on first use, so the SDK is not part of the page's start.
    await this._sdkWanted;
    const { initializeApp } = await import('firebase/app');
    await routeFirebaseLogs();
    this._app = initializeApp({ ...options });
  }

  async createAnalytics(): Promise<FirebaseAnalyticsClient> {
    const app = this._app;
    if (!app) throw new Error(defaultAppMissingMessage);
    // Without a measurement id nothing is loaded, so a local run never contacts outside hosts.
    if (!app.options.measurementId) return inertAnalytics;
    const { getAnalytics, isSupported } = await import('firebase/analytics');
    await routeFirebaseLogs();
    if (!(await isSupported())) return inertAnalytics;
    getAnalytics(app);
    return { collecting: true };
  }
}
