import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';
import type { AppWindow } from './definitions';

/** The app's activity: closing it leaves the app, as back on its last page does. */
export class NativeAppWindow implements AppWindow {
  constructor(private readonly _plugin: Pick<AppPlugin, 'exitApp'> = App) {}

  async close(): Promise<void> {
    await this._plugin.exitApp();
  }
}
