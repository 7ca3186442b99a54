/** The application's lifecycle states as the toolkit names them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Tells when the app goes to the background and comes back. */
export interface Lifecycle {
  /** Calls `observer` with every later state change; returns the way to stop. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}
