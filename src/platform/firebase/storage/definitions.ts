/** An initialised Firebase app, known by its name. */
export interface FirebaseAppHandle {
  readonly name: string;
}

/** The options of a named app; texts such as "null" are passed on unchanged. */
export interface NamedAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain: string;
  databaseURL: string;
  storageBucket: string;
  measurementId: string;
}

/**
 * A failure reported by a Firebase service: `plugin` names the service ("app", "storage"),
 * `code` the failure without the service prefix ("no-app", "object-not-found").
 */
export class FirebaseException extends Error {
  constructor(
    readonly plugin: string,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FirebaseException';
  }

  override toString(): string {
    return `[${this.plugin}/${this.code}] ${this.message}`;
  }
}

export interface StorageItem {
  /** The full path inside the bucket ("tessaro/vesk/a.jpg"). */
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
}

interface StorageCall {
  readonly app: FirebaseAppHandle;
  /** A path relative to the bucket's root; may contain spaces. */
  readonly path: string;
  /**
   * How long the SDK may go on retrying refused or dropped connections and 5xx answers.
   * Keep it within the caller's own time limit: a request that never answers is not
   * ended by it, so the caller's limit is still needed.
   */
  readonly retryTimeLimitMs: number;
}

export interface ListPageOptions extends StorageCall {
  readonly maxResults: number;
  /** Absent for the first page. */
  readonly pageToken?: string;
}

export interface ListPageResult {
  /** The files directly under the path, in the service's order. */
  readonly items: readonly StorageItem[];
  /** Sub-folders, reported apart ("tessaro/vesk/old/"). */
  readonly prefixes: readonly string[];
  /** Absent after the last page. */
  readonly nextPageToken?: string;
}

/**
 * Firebase apps by name, and listing and download URLs of a Storage bucket.
 *
 * Errors: a connection-level failure (no connection, refused or dropped connections until
 * the retry limit ran out) rejects with the toolkit's `SocketError`; a failure the service
 * reports rejects with `FirebaseException`; anything else as it comes.
 */
export interface FirebaseStorage {
  /** Rejects with `FirebaseException` ("app", "no-app") when no app has that name. */
  getApp(options: { name: string }): Promise<FirebaseAppHandle>;
  /** Rejects with `FirebaseException` ("app", "duplicate-app") for the same name with other options. */
  initializeApp(options: { name: string; options: NamedAppOptions }): Promise<FirebaseAppHandle>;
  /** One page of the files under `path` (a folder). */
  listPage(options: ListPageOptions): Promise<ListPageResult>;
  /**
   * The download URL of the file at `path`. Rejects with `FirebaseException` ("storage",
   * "object-not-found") at once for a missing file, "no-download-url" when it has no token.
   */
  getDownloadUrl(options: StorageCall): Promise<{ url: string }>;
}
