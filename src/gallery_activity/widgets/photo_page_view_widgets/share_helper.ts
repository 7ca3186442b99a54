import type { Share, ShareFileResult } from '../../../platform/share/definitions';

/** Hands one file to the platform's share sheet, with no text or subject. */
export class ShareHelper {
  constructor(private readonly _share: Share) {}

  /** Completes once the share sheet has the file, with how the share ended. */
  shareFile(path: string): Promise<ShareFileResult> {
    return this._share.shareFile({ path });
  }
}
