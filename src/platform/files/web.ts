/*
 * Keeps files in the browser's private file system by walking directory handles down from a root,
 * one path segment at a time. File operations go through _fileHandle, which turns a missing entry
 * into FileNotFoundError; exists relies on that error for its answer. The create flag decides
 * whether absent directories and files are made on the way or reported. No handle is kept between
 * calls.
 */
import type { Directory, FilePath, Files } from './definitions';
import { FileNotFoundError } from './definitions';
import { filePathSegments, normalFilePath } from './file_path';
import { UnavailableError } from '../unavailable_error';

/**
 * A function, so constructing WebFiles asks the browser for nothing and a failure rejects the call
 * that needed the root.
 */
export type StorageRoot = () => Promise<FileSystemDirectoryHandle>;

function originPrivateRoot(): Promise<FileSystemDirectoryHandle> {
  // The typeof test comes first because naming an undeclared global would itself throw a
  // ReferenceError.
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new UnavailableError(
      'Files are unavailable: this browser has no origin private file system',
    );
  }
  return navigator.storage.getDirectory();
}

/** A missing entry, or a directory where a file was asked for. */
function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Files in the browser's origin private file system: kept per origin, invisible to the user. */
export class WebFiles implements Files {
  constructor(
    private readonly _root: StorageRoot = originPrivateRoot,
    private readonly _temporaryDirectory = '/tmp',
  ) {}

  async getTemporaryDirectory(): Promise<Directory> {
    const segments = filePathSegments(this._temporaryDirectory);
    await this._directory(segments, true);
    return { path: normalFilePath(this._temporaryDirectory) };
  }

  async createFile({ path }: FilePath): Promise<void> {
    // Opening with create leaves the content of an existing file as it is.
    await this._fileHandle(path, true);
  }

  async writeFile({ path, data }: FilePath & { data: Uint8Array }): Promise<void> {
    const handle = await this._fileHandle(path, true);
    if (typeof handle.createWritable !== 'function') {
      throw new UnavailableError('Writing files is unavailable in this browser');
    }
    // Writes gather in a separate copy that replaces the file at close, so a failure before then
    // keeps the old content.
    const writable = await handle.createWritable();
    try {
      await writable.write(new Uint8Array(data));
      await writable.close();
    } catch (error) {
      // A failing abort is ignored so that the caller gets the original error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async readFile({ path }: FilePath): Promise<{ data: Uint8Array }> {
    const file = await (await this._fileHandle(path, false)).getFile();
    return { data: new Uint8Array(await file.arrayBuffer()) };
  }

  async exists({ path }: FilePath): Promise<{ exists: boolean }> {
    try {
      await this._fileHandle(path, false);
      return { exists: true };
    } catch (error) {
      if (error instanceof FileNotFoundError) return { exists: false };
      // An unavailable file system must not pass for an absent file.
      throw error;
    }
  }

  async deleteFile({ path }: FilePath): Promise<void> {
    // Looked up first so that a directory of that name is refused, not removed.
    await this._fileHandle(path, false);
    const segments = filePathSegments(path);
    // For "/a/b/c.jpg" the parent is reached through "a" and "b", and "c.jpg" is the entry
    // removed.
    const parent = await this._directory(segments.slice(0, -1), false);
    try {
      await parent.removeEntry(segments[segments.length - 1]!);
    } catch (error) {
      // The entry can vanish between the lookup and the removal, for example through another tab.
      if (isMissing(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  private async _fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = filePathSegments(path);
    try {
      const parent = await this._directory(segments.slice(0, -1), create);
      // Awaited here, since a bare return would let the rejection bypass the catch below.
      return await parent.getFileHandle(segments[segments.length - 1]!, { create });
    } catch (error) {
      if (isMissing(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  private async _directory(
    segments: string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle> {
    let directory = await this._root();
    // Each handle comes from its parent, so the steps cannot run in parallel. With no segments the
    // root itself is returned.
    for (const name of segments) directory = await directory.getDirectoryHandle(name, { create });
    return directory;
  }
}
