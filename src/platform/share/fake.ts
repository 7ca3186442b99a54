import type { Share, ShareFileOptions } from './definitions';

/** Records every shared path; while `error` is set, every call rejects with it. */
export class FakeShare implements Share {
  readonly shared: string[] = [];
  error: Error | null = null;

  async shareFile({ path }: ShareFileOptions): Promise<void> {
    if (this.error) throw this.error;
    this.shared.push(path);
  }
}
