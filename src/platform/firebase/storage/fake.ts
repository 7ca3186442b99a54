/*
 * Serves folder listings and download URLs from a plain array of paths, and keeps named apps in a
 * map. Both storage calls go through `_call` first, which logs them and may hang or reject, and
 * only then look at `files`. The app calls bypass that step and leave no log entry; their own
 * error fields stay in force until a test clears them.
 */
import { FirebaseException } from './definitions';
import type {
  FirebaseAppHandle,
  FirebaseStorage,
  ListPageOptions,
  ListPageResult,
  NamedAppOptions,
} from './definitions';

/**
 * An in-memory bucket: `files` lists full paths; a page token is the index of the page's
 * first file. `nextError`, when set, makes the next storage call reject with it; `hang`
 * makes storage calls never settle; `getAppError` / `initializeAppError` make those reject.
 */
export class FakeFirebaseStorage implements FirebaseStorage {
  readonly apps = new Map<string, NamedAppOptions>();
  files: string[] = [];
  nextError: Error | null = null;
  getAppError: Error | null = null;
  initializeAppError: Error | null = null;
  hang = false;
  readonly calls: string[] = [];

  async getApp({ name }: { name: string }): Promise<FirebaseAppHandle> {
    if (this.getAppError) throw this.getAppError;
    if (!this.apps.has(name)) {
      throw new FirebaseException('app', 'no-app', `No Firebase App '${name}' has been created`);
    }
    return { name };
  }

  async initializeApp({
    name,
    options,
  }: {
    name: string;
    options: NamedAppOptions;
  }): Promise<FirebaseAppHandle> {
    if (this.initializeAppError) throw this.initializeAppError;
    // A second call under the same name replaces the stored options and does not reject.
    this.apps.set(name, options);
    return { name };
  }

  async listPage(options: ListPageOptions): Promise<ListPageResult> {
    await this._call(`list ${options.path} ${options.pageToken ?? '-'}`);
    const prefix = `${options.path}/`;
    // Direct children only: for the path `a`, `a/1.jpg` stays, while `a/b/2.jpg` is dropped
    // because the rest, `b/2.jpg`, holds a slash.
    const inFolder = this.files.filter(
      (f) => f.startsWith(prefix) && !f.slice(prefix.length).includes('/'),
    );
    const start = Number(options.pageToken ?? 0);
    // With three files and `maxResults` 2, the first page covers 0 to 2 and hands out the token
    // "2"; the next ends at 4, which is not below 3, so it carries no token.
    const end = start + options.maxResults;
    return {
      items: inFolder
        .slice(start, end)
        .map((fullPath) => ({ fullPath, name: fullPath.slice(prefix.length) })),
      prefixes: [],
      ...(end < inFolder.length ? { nextPageToken: String(end) } : {}),
    };
  }

  async getDownloadUrl({ path }: { path: string }): Promise<{ url: string }> {
    await this._call(`url ${path}`);
    if (!this.files.includes(path)) {
      throw new FirebaseException(
        'storage',
        'object-not-found',
        `Object '${path}' does not exist.`,
      );
    }
    return { url: `https://storage.test/${encodeURIComponent(path)}?alt=media` };
  }

  private async _call(what: string): Promise<void> {
    this.calls.push(what);
    if (this.hang) await new Promise(() => {});
    const error = this.nextError;
    // Cleared before the throw, so one error fails one call. A hanging call never gets here and
    // leaves the error set.
    this.nextError = null;
    if (error) throw error;
  }
}
