/** The app's private files on the phone, by absolute path; shared by the plugins that read them. */
export class PhoneStorage {
  private readonly _files = new Map<string, Uint8Array>();

  constructor(readonly packageName = 'com.orvanel.tessaro') {}

  /** `Context.getFilesDir()` and `getCacheDir()`. */
  get dataDirectory(): string {
    return `/data/user/0/${this.packageName}/files`;
  }

  get cacheDirectory(): string {
    return `/data/user/0/${this.packageName}/cache`;
  }

  read(path: string): Uint8Array | undefined {
    return this._files.get(path);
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
