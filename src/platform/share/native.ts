import { Share as SharePlugin } from '@capacitor/share';
import type { SharePlugin as SharePluginInterface } from '@capacitor/share';
import type { DownloadCache } from '../download_cache/definitions';
import type { Files } from '../files/definitions';
import { fileNameOf, isWebAddress } from './content_type';
import type { Share, ShareFileOptions, ShareFileResult } from './definitions';

export interface NativeShareOptions {
  /** Holds the files named by a web address. */
  downloadCache: DownloadCache;
  /** Holds the files named by an absolute path. */
  files: Files;
  /** The file's address on the phone, which the share sheet hands to the other app. */
  uriOf: (options: { path: string }) => Promise<string>;
  plugin?: Pick<SharePluginInterface, 'share'>;
}

// Android's share sheet answers a close without a choice with this rejection.
const cancelledMessage = 'Share canceled';

/**
 * The phone's share sheet with exactly one file. A file of the download cache is first
 * copied to the temporary directory under its own name, which the other app then sees.
 */
export class NativeShare implements Share {
  private readonly _plugin: Pick<SharePluginInterface, 'share'>;

  constructor(private readonly _options: NativeShareOptions) {
    this._plugin = _options.plugin ?? SharePlugin;
  }

  async shareFile({ path }: ShareFileOptions): Promise<ShareFileResult> {
    const uri = await this._options.uriOf({ path: await this._onPhone(path) });
    try {
      await this._plugin.share({ files: [uri] });
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.message === cancelledMessage)
        return { kind: 'dismissed' };
      throw error;
    }
  }

  private async _onPhone(path: string): Promise<string> {
    if (!isWebAddress(path)) return path;
    const { files, downloadCache } = this._options;
    const { data } = await downloadCache.readFile({ path });
    const { path: directory } = await files.getTemporaryDirectory();
    const copy = `${directory}/${fileNameOf(path)}`;
    await files.writeFile({ path: copy, data });
    return copy;
  }
}
