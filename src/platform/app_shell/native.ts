import type { AppShell } from './definitions';

/** The installed package holds the app's files: they are on the phone from the start. */
export class NativeAppShell implements AppShell {
  async keep(): Promise<void> {}
}
