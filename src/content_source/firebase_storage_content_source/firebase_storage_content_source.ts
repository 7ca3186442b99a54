/*
 * Both public operations follow one path: check the connection, obtain the Firebase app, call
 * storage under a time limit, then start a cache write without waiting for it. An error at any of
 * these steps leads to the preference store, and if that has no answer the original error is
 * rethrown. Trouble with the store is logged and never replaces the result or the error of the
 * network call. The listing cache relies on page 0 being requested first, since that starts the
 * list and later pages are appended to it.
 */
import { debugPrint, developerLog } from '../../platform/diagnostics/diagnostics';
import { FirebaseException } from '../../platform/firebase/storage/definitions';
import type { FirebaseAppHandle } from '../../platform/firebase/storage/definitions';
import { SocketError } from '../../platform/toolkit/time/errors';
import { withTimeout } from '../../platform/toolkit/time/with_timeout';
import { NetworkContentSource } from '../content_source';
import type { ContentSourcePorts } from '../content_source_ports';
import { ContentSourceResponse } from '../content_source_response';
import type { FirebaseConfiguration } from '../firebase_configuration';
import { FirebaseStoragePaginationPayload } from '../meta_payload';
import { FirebaseFileModel } from '../network_file_model';
import type { PageTokenPaginationConfig } from '../pagination_config';
import { unawaited } from '../../platform/toolkit/async/unawaited';

const listingTimeLimitMs = 20_000;
const downloadUrlTimeLimitMs = 3_000;
const noConnectionMessage = 'No network connection detected';

type FirebasePage = ContentSourceResponse<FirebaseFileModel, FirebaseStoragePaginationPayload>;

/**
 * Lists one folder of a Firebase Storage bucket page by page, through a Firebase app of
 * its own named after the project number, and keeps the listed paths and download URLs in
 * the preference store so that a folder seen once can be shown again offline.
 */
export class FirebaseStorageContentSource extends NetworkContentSource<
  FirebaseFileModel,
  FirebaseStoragePaginationPayload,
  PageTokenPaginationConfig
> {
  constructor(
    /** The folder inside the bucket, without leading or trailing "/"; may contain spaces. */
    readonly folderPath: string,
    readonly firebaseConfiguration: FirebaseConfiguration,
  ) {
    super();
  }

  async fetchPage(
    config: PageTokenPaginationConfig,
    ports: ContentSourcePorts,
  ): Promise<FirebasePage | null> {
    // A later page without a token can only come from the cached list.
    if (config.pageToken === undefined && config.pageIndex !== 0) {
      return this.readCachedPage(config, ports);
    }
    try {
      // Inside the `try` on purpose: being offline then takes the same cache fallback as a failed
      // request, at once and without waiting for the time limit.
      await failWithoutConnection(ports);
      const app = await this.obtainFirebaseApp(ports);
      const page = await withTimeout(
        ports.firebaseStorage.listPage({
          app,
          path: this.folderPath,
          maxResults: config.pageSize,
          pageToken: config.pageToken,
          retryTimeLimitMs: listingTimeLimitMs,
        }),
        listingTimeLimitMs,
        ports.clock,
      );
      const paths = page.items.map((item) => item.fullPath);
      // The page is returned without waiting for the store, and `cacheListedPaths` handles its own
      // failures, so a full or broken store cannot fail the listing.
      unawaited(this.cacheListedPaths(paths, config.pageIndex, ports));
      return new ContentSourceResponse(
        paths.map((path) => FirebaseFileModel.fromFullPath(path)),
        new FirebaseStoragePaginationPayload(page.nextPageToken),
      );
    } catch (error) {
      debugPrint(`FBStorage listFiles() error: ${error}`);
      const cached = await this.readCachedPage(config, ports);
      // A null here means that the cache cannot supply this page, so the caller sees why the
      // network failed. A cached page carries no `meta`, and so no token for the next one.
      if (cached === null) throw error;
      return cached;
    }
  }

  async getDownloadUrl(file: FirebaseFileModel, ports: ContentSourcePorts): Promise<string> {
    const key = this.firebaseConfiguration.apiKey + file.fullPath;
    try {
      await failWithoutConnection(ports);
      const app = await this.obtainFirebaseApp(ports);
      const { url } = await withTimeout(
        ports.firebaseStorage.getDownloadUrl({
          app,
          path: file.fullPath,
          retryTimeLimitMs: downloadUrlTimeLimitMs,
        }),
        downloadUrlTimeLimitMs,
        ports.clock,
      );
      // The URL is returned whether or not it can be stored; the `catch` keeps a failed write from
      // becoming an unhandled rejection.
      void ports.preferences
        .setString({ key, value: url })
        .catch((error: unknown) => reportCacheFailure('write the download URL', error));
      return url;
    } catch (error) {
      debugPrint(`FBStorage getDownloadUrl() error: ${error}`);
      const stored = await readOrNull(() => ports.preferences.getString({ key }));
      if (stored === null) throw error;
      return stored;
    }
  }

  /** The app named after the project number, created on first use. */
  async obtainFirebaseApp(ports: ContentSourcePorts): Promise<FirebaseAppHandle> {
    const name = this.firebaseConfiguration.messagingSenderId;
    try {
      // `await` is needed inside the `try`; returning the bare promise would let its rejection
      // skip the `catch` below.
      return await ports.firebaseStorage.getApp({ name });
    } catch (error) {
      debugPrint(`FBStorage fbapp error: ${error}`);
      // Only a missing app leads to creating one. This is the normal course on first use, so the
      // debug line above appears then too.
      if (!(error instanceof FirebaseException) || error.code !== 'no-app') throw error;
      try {
        return await ports.firebaseStorage.initializeApp({ name, options: this._appOptions() });
      } catch (initError) {
        debugPrint(`FBStorage fbapp[no-app] error: ${initError}`);
        throw initError;
      }
    }
  }

  /** The page from the cached list of paths; null when nothing is cached for it. */
  async readCachedPage(
    config: PageTokenPaginationConfig,
    ports: ContentSourcePorts,
  ): Promise<FirebasePage | null> {
    const paths = await readOrNull(() =>
      ports.preferences.getStringList({ key: this.listingCacheKey() }),
    );
    if (paths === null) return null;
    // `start` is inclusive and `end` exclusive: page 1 of size 10 covers indexes 10 to 19.
    const start = config.pageIndex * config.pageSize;
    const end = (config.pageIndex + 1) * config.pageSize;
    const count = paths.length;
    let taken: string[];
    // The last, partly filled page: with 15 paths, page 1 has start 10 and end 20 and yields five.
    // A count equal to `end` is a full page and falls to the last branch.
    if (start < count && count < end) {
      taken = paths.slice(start);
    } else if (start >= count) {
      developerLog('Requested more files than available.');
      return null;
    } else {
      taken = paths.slice(start, end);
    }
    return new ContentSourceResponse(taken.map((path) => FirebaseFileModel.fromFullPath(path)));
  }

  /** A first page replaces the cached list; later pages extend it. Never rejects. */
  async cacheListedPaths(
    paths: readonly string[],
    pageIndex: number,
    ports: ContentSourcePorts,
  ): Promise<void> {
    const key = this.listingCacheKey();
    try {
      let list: string[];
      if (pageIndex !== 0) {
        const stored = await readOrNull(() => ports.preferences.getStringList({ key }));
        list = [...(stored ?? []), ...paths];
      } else {
        // Removing first means that if the write below fails, later reads find no list instead of
        // the old listing.
        await ports.preferences.remove({ key });
        list = [...paths];
      }
      await ports.preferences.setStringList({ key, value: list });
    } catch (error) {
      reportCacheFailure('write the listed paths', error);
    }
  }

  /** The key of the cached path list; the closing brace belongs to it. */
  listingCacheKey(): string {
    // The first closing brace ends the placeholder and the second is part of the text. Stored
    // lists are found by this exact string, so changing it would leave them unreachable.
    return `${this.firebaseConfiguration.apiKey}${this.folderPath}}`;
  }

  private _appOptions() {
    const c = this.firebaseConfiguration;
    // Several names differ from the configuration's: `firebaseProjectId` becomes `projectId` and
    // `databaseUrl` becomes `databaseURL`.
    return {
      apiKey: c.apiKey,
      appId: c.appId,
      messagingSenderId: c.messagingSenderId,
      projectId: c.firebaseProjectId,
      authDomain: c.authDomain,
      databaseURL: c.databaseUrl,
      storageBucket: c.storageBucket,
      measurementId: c.measurementId,
    };
  }
}

async function failWithoutConnection(ports: ContentSourcePorts): Promise<void> {
  const { kind } = await ports.connectivity.checkConnectivity();
  if (kind === 'none') throw new SocketError(noConnectionMessage);
}

/** A read of the store that fails counts as finding nothing. */
async function readOrNull<T>(read: () => Promise<{ value: T | null }>): Promise<T | null> {
  // Calling and awaiting `read` inside the `try` catches both a synchronous throw and a rejection.
  try {
    return (await read()).value;
  } catch (error) {
    reportCacheFailure('read the cache', error);
    return null;
  }
}

function reportCacheFailure(what: string, error: unknown): void {
  developerLog(`FBStorage could not ${what}`, { name: 'content_source', error });
}
