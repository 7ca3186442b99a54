import type { Links } from './definitions';

/** Records opened addresses; while `refusing`, nothing can be opened. */
export class FakeLinks implements Links {
  readonly opened: string[] = [];
  readonly storeListings: string[] = [];
  refusing = false;

  async canOpen(_url: string): Promise<boolean> {
    return !this.refusing;
  }

  async openExternal(url: string): Promise<void> {
    // Checked before the push, so a refused address is not recorded.
    if (this.refusing) throw new Error(`Cannot open "${url}"`);
    this.opened.push(url);
  }

  async openStoreListing({ packageId }: { packageId: string }): Promise<void> {
    if (this.refusing) throw new Error(`Cannot open the store listing of "${packageId}"`);
    this.storeListings.push(packageId);
  }
}
