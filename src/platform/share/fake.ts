import type { Share, ShareFileOptions, ShareFileResult } from './definitions';

/** Records every shared path and answers `result`; while `error` is set, every call rejects with it. */
export class FakeShare implements Share {
  readonly shared: string[] = [];
  error: Error | null = null;
  result: ShareFileResult = { kind: 'shared' };

  async shareFile({ path }: ShareFileOptions): Promise<ShareFileResult> {
    if (this.error) throw this.error;
    this.shared.push(path);
    return this.result;
  }
}
