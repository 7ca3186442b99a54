/** The window the application runs in. */
export interface AppWindow {
  /**
   * Closes the application, as leaving its last page does. A browser closes only a window
   * that a script opened and ignores the request otherwise.
   */
  close(): Promise<void>;
}
