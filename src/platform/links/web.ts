import type { Links } from './definitions';
import { UnavailableError } from '../unavailable_error';

export type OpenWindow = (url: string, target: string, features: string) => unknown;

const openableSchemes = new Set(['http:', 'https:']);

/**
 * Links in a browser: http and https addresses, opened in a new browsing context. A store
 * listing opens as the store's web page, `storeListingUrl` of the package.
 */
export class WebLinks implements Links {
  constructor(
    private readonly _open: OpenWindow = (url, target, features) =>
      window.open(url, target, features),
    private readonly _storeListingUrl?: (packageId: string) => string,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return URL.canParse(url) && openableSchemes.has(new URL(url).protocol);
  }

  async openExternal(url: string): Promise<void> {
    if (!(await this.canOpen(url))) {
      throw new Error(`Cannot open "${url}": only http and https addresses open outside the app`);
    }
    // With noopener the browser returns no window, so a blocked pop-up cannot be told apart.
    try {
      this._open(url, '_blank', 'noopener,noreferrer');
    } catch (cause) {
      throw new Error(`Cannot open "${url}": the browser refused`, { cause });
    }
  }

  async openStoreListing({ packageId }: { packageId: string }): Promise<void> {
    if (!this._storeListingUrl) {
      throw new UnavailableError('Store listings are unavailable: no store is set');
    }
    await this.openExternal(this._storeListingUrl(packageId));
  }
}
