import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { Links } from './definitions';

// Store listings open as web addresses too: the phone hands them to the store app.
const openableSchemes = new Set(['http:', 'https:', 'market:']);

/** Links on the phone: handed to whichever app the system picks for the address. */
export class NativeLinks implements Links {
  constructor(private readonly _plugin: AppLauncherPlugin = AppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    return URL.canParse(url) && openableSchemes.has(new URL(url).protocol);
  }

  async openExternal(url: string): Promise<void> {
    if (!(await this.canOpen(url))) {
      throw new Error(
        `Cannot open "${url}": only http, https and store addresses open outside the app`,
      );
    }
    const { completed } = await this._plugin.openUrl({ url });
    if (!completed) throw new Error(`Cannot open "${url}": no app on the phone takes it`);
  }
}
