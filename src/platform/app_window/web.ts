import type { AppWindow } from './definitions';

/** The browser window or tab that shows the application. */
export class WebAppWindow implements AppWindow {
  constructor(private readonly _close: () => void = () => window.close()) {}

  async close(): Promise<void> {
    this._close();
  }
}
