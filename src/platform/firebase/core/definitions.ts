/** The web app's Firebase settings; a browser has no platform default to read them from. */
export interface FirebaseOptions {
  apiKey: string;
  projectId: string;
  appId: string;
  storageBucket: string;
  messagingSenderId: string;
  /** Analytics collects only when this is given. */
  measurementId?: string;
}

/** The app logs nothing of its own here; the client only collects what the SDK collects itself. */
export interface FirebaseAnalyticsClient {
  /** False for the inert client: no measurement id, or analytics not supported here. */
  readonly collecting: boolean;
}

export interface FirebaseCore {
  /**
   * Initialises the default (unnamed) app. Again with the same options it does nothing; with
   * other options it rejects (`app/duplicate-app`). Works offline.
   */
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
  /** Rejects when the default app has not been initialised. */
  createAnalytics(): Promise<FirebaseAnalyticsClient>;
}

export const defaultAppMissingMessage =
  'Firebase default app is not initialised: call initializeDefaultApp first';
