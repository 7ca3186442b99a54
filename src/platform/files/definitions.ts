/**
 * Paths are absolute and '/'-separated ("/tmp/cropped_image_42.jpg"), inside the app's own
 * storage; "." and ".." segments are refused with a TypeError.
 */
export interface FilePath {
  path: string;
}

export interface Directory {
  path: string;
}

/** Thrown (as a rejection) when a file that must exist does not. */
export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at "${path}"`);
    this.name = 'FileNotFoundError';
  }
}

/** The app's private files: a temporary directory and whole-file create, write, read, delete. */
export interface Files {
  /** The directory for short-lived files; created when missing. Its files may be removed at any time. */
  getTemporaryDirectory(): Promise<Directory>;
  /** The directory for the app's own files, kept until the app removes them; created when missing. */
  getFilesDirectory(): Promise<Directory>;
  /**
   * Creates an empty file at `path`, and its missing parent directories. A file already
   * there is kept as it is.
   */
  createFile(options: FilePath): Promise<void>;
  /** Replaces the whole content of the file at `path`, creating it (and its parents) when missing. */
  writeFile(options: FilePath & { data: Uint8Array }): Promise<void>;
  /** The whole content. Rejects with FileNotFoundError when there is no such file. */
  readFile(options: FilePath): Promise<{ data: Uint8Array }>;
  /** Whether a file is at `path`. */
  exists(options: FilePath): Promise<{ exists: boolean }>;
  /** Removes the file. Rejects with FileNotFoundError when there is no such file. */
  deleteFile(options: FilePath): Promise<void>;
}
