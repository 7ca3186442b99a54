import { initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import { routeFirebaseLogs } from '../firebase_log_routing';
import type { FirebaseAnalyticsClient, FirebaseCore, FirebaseOptions } from './definitions';
import { defaultAppMissingMessage } from './definitions';

const inertAnalytics: FirebaseAnalyticsClient = { collecting: false };

/** Firebase core through the Firebase JS SDK. */
export class WebFirebaseCore implements FirebaseCore {
  private _app: FirebaseApp | null = null;

  async initializeDefaultApp(options: FirebaseOptions): Promise<void> {
    routeFirebaseLogs();
    this._app = initializeApp({ ...options });
  }

  async createAnalytics(): Promise<FirebaseAnalyticsClient> {
    const app = this._app;
    if (!app) throw new Error(defaultAppMissingMessage);
    // Without a measurement id nothing is loaded, so a local run never contacts outside hosts.
    if (!app.options.measurementId) return inertAnalytics;
    const { getAnalytics, isSupported } = await import('firebase/analytics');
    routeFirebaseLogs();
    if (!(await isSupported())) return inertAnalytics;
    getAnalytics(app);
    return { collecting: true };
  }
}
