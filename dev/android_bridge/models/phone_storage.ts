/** The app's private files on the phone, by absolute path; shared by the plugins that read them. */
export class PhoneStorage {
  private readonly _files = new Map<string, Uint8Array>();
  private readonly _unreadable = new Map<string, string>();

  constructor(readonly packageName = 'com.orvanel.tessaro') {}

  /** `Context.getFilesDir()` and `getCacheDir()`. */
  get dataDirectory(): string {
    return `/data/user/0/${this.packageName}/files`;
  }

  get cacheDirectory(): string {
    return `/data/user/0/${this.packageName}/cache`;
  }

  /** Throws the I/O error of a file made unreadable. */
  read(path: string): Uint8Array | undefined {
    const failure = this._unreadable.get(path);
    if (failure !== undefined) throw new Error(failure);
    return this._files.get(path);
  }

  /** The file's size, also of an unreadable file (its entry is still there). */
  sizeOf(path: string): number | undefined {
    return this._files.get(path)?.byteLength;
  }

  /** From now on reading the file at `path` fails with `message` (a damaged storage). */
  makeUnreadable(path: string, message: string): void {
    this._unreadable.set(path, message);
  }

  write(path: string, data: Uint8Array): void {
    this._files.set(path, data);
  }

  delete(path: string): boolean {
    return this._files.delete(path);
  }

  /** A `file://` address of this phone as a path, or null for any other address. */
  pathOf(uri: string): string | null {
    return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : null;
  }
}
