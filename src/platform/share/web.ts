import type { DownloadCache } from '../download_cache/definitions';
import type { Files } from '../files/definitions';
import { contentTypeOf, fileNameOf, isWebAddress } from './content_type';
import type { Share, ShareFileOptions, ShareFileResult } from './definitions';

export interface ShareNavigator {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

export interface WebShareOptions {
  /** Holds the files named by a web address. */
  downloadCache: DownloadCache;
  /** Holds the files named by an absolute path. */
  files: Files;
  navigator?: ShareNavigator;
  /** Saves the file as a download under its own name. */
  download?: (file: File) => void;
}

function downloadInBrowser(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser reads the object URL after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

/**
 * Sharing in a browser: the Web Share sheet with the file where the browser can share
 * files, otherwise a download of the file under its name.
 */
export class WebShare implements Share {
  private readonly _downloadCache: DownloadCache;
  private readonly _files: Files;
  private readonly _navigator: ShareNavigator;
  private readonly _download: (file: File) => void;

  constructor(options: WebShareOptions) {
    this._downloadCache = options.downloadCache;
    this._files = options.files;
    this._navigator = options.navigator ?? navigator;
    this._download = options.download ?? downloadInBrowser;
  }

  async shareFile({ path }: ShareFileOptions): Promise<ShareFileResult> {
    const name = fileNameOf(path);
    const file = new File([new Uint8Array(await this._readFile(path))], name, {
      type: contentTypeOf(name),
    });
    const data: ShareData = { files: [file] };
    const { canShare, share } = this._navigator;
    if (!canShare?.call(this._navigator, data) || !share) return this._downloaded(file);
    try {
      await share.call(this._navigator, data);
      return { kind: 'shared' };
    } catch (error) {
      // Closing the sheet without a choice is no failure; a sheet refused for want of a
      // recent tap (the file took long to arrive) leaves the download.
      if (isNamed(error, 'AbortError')) return { kind: 'dismissed' };
      if (isNamed(error, 'NotAllowedError')) return this._downloaded(file);
      throw error;
    }
  }

  private _downloaded(file: File): ShareFileResult {
    this._download(file);
    return { kind: 'downloaded' };
  }

  // In a browser the download cache names its files by their web address, the files port by
  // an absolute path; a path tells which of the two holds the file.
  private async _readFile(path: string): Promise<Uint8Array> {
    const { data } = isWebAddress(path)
      ? await this._downloadCache.readFile({ path })
      : await this._files.readFile({ path });
    return data;
  }
}
