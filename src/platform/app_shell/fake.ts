import type { AppShell } from './definitions';

/** Counts the requests to keep the app's files; while `error` is set, they reject with it. */
export class FakeAppShell implements AppShell {
  keeps = 0;
  error: Error | null = null;

  async keep(): Promise<void> {
    this.keeps += 1;
    if (this.error) throw this.error;
  }
}
