import type { AppWindow } from './definitions';

/** Counts the requests to close the application. */
export class FakeAppWindow implements AppWindow {
  closes = 0;

  async close(): Promise<void> {
    this.closes += 1;
  }
}
