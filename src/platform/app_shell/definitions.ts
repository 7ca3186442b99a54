/**
 * The app's own files (its page, scripts, crop worker, fonts and packaged artwork) kept on
 * the device, so that the app starts without a network. Pictures of the galleries are not
 * among them: the download cache keeps those.
 */
export interface AppShell {
  /**
   * Keeps this build's files for starts without a network. A new build on the server is
   * fetched in the background and takes over at the next start, once every page of the app
   * has closed; a page that is open keeps the build it started with. Rejects when the
   * platform cannot keep them (a browser without service workers, or a build without one).
   */
  keep(): Promise<void>;
}
