/*
 * Keeps Firebase calls in memory without loading an SDK. A successful initialisation sets the flag
 * that createAnalytics requires, and the clients handed out never collect.
 */
import type { FirebaseAnalyticsClient, FirebaseCore, FirebaseOptions } from './definitions';
import { defaultAppMissingMessage } from './definitions';

/** Records initialisations and analytics clients; can be told to fail initialisation. */
export class FakeFirebaseCore implements FirebaseCore {
  readonly initializations: FirebaseOptions[] = [];
  readonly analyticsClients: FirebaseAnalyticsClient[] = [];
  /** When set, `initializeDefaultApp` rejects with it. */
  initializationError: Error | null = null;
  private _initialized = false;

  async initializeDefaultApp(options: FirebaseOptions): Promise<void> {
    // Recorded before the error check, so failed attempts are listed too.
    this.initializations.push(options);
    if (this.initializationError) throw this.initializationError;
    // Nothing resets this, so a failure after an earlier success leaves analytics available.
    this._initialized = true;
  }

  async createAnalytics(): Promise<FirebaseAnalyticsClient> {
    if (!this._initialized) throw new Error(defaultAppMissingMessage);
    const client = { collecting: false };
    this.analyticsClients.push(client);
    return client;
  }
}
