import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { Links } from './definitions';

// Store listings open as web addresses too: the phone hands them to the store app.
const openableSchemes = new Set(['http:', 'https:', 'market:']);

/** Links on the phone: handed to whichever app the system picks for the address. */
export class NativeLinks implements Links {
  constructor(
    private readonly _plugin: AppLauncherPlugin = AppLauncher,
    /** The store's web page of a package, for a phone without the store app. */
    private readonly _storeListingUrl?: (packageId: string) => string,
  ) {}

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

  /** In the store app by its own address; on the store's web page when no app takes that. */
  async openStoreListing({ packageId }: { packageId: string }): Promise<void> {
    try {
      await this.openExternal(`market://details?id=${encodeURIComponent(packageId)}`);
    } catch (error) {
      if (!this._storeListingUrl) throw error;
      await this.openExternal(this._storeListingUrl(packageId));
    }
  }
}
