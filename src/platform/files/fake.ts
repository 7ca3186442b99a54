/*
 * Keeps whole files in a map, so that code written against `Files` can run without real storage.
 * Paths are normalised before the map is touched, so "/tmp//a.png" and "/tmp/a.png" are one file.
 * Bytes are copied on the way in and out, so changing an array later does not alter a stored file.
 * Parent directories are not tracked.
 */
import type { Directory, FilePath, Files } from './definitions';
import { FileNotFoundError } from './definitions';
import { normalFilePath } from './file_path';

/**
 * Files in memory, keyed by normal path. While `writeError`, `readError` or `deleteError`
 * is set, the matching calls reject with it and change nothing.
 */
export class FakeFiles implements Files {
  readonly files = new Map<string, Uint8Array>();
  temporaryDirectory = '/tmp';
  filesDirectory = '/files';
  writeError: Error | null = null;
  readError: Error | null = null;
  deleteError: Error | null = null;

  async getTemporaryDirectory(): Promise<Directory> {
    return { path: this.temporaryDirectory };
  }

  async getFilesDirectory(): Promise<Directory> {
    return { path: this.filesDirectory };
  }

  async createFile({ path }: FilePath): Promise<void> {
    // Creating counts as writing, and the set error comes before the path check.
    if (this.writeError) throw this.writeError;
    const key = normalFilePath(path);
    if (!this.files.has(key)) this.files.set(key, new Uint8Array());
  }

  async writeFile({ path, data }: FilePath & { data: Uint8Array }): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.files.set(normalFilePath(path), data.slice());
  }

  async readFile({ path }: FilePath): Promise<{ data: Uint8Array }> {
    if (this.readError) throw this.readError;
    const data = this.files.get(normalFilePath(path));
    // An empty file is still an object, hence truthy, and is found.
    if (!data) throw new FileNotFoundError(path);
    return { data: data.slice() };
  }

  async exists({ path }: FilePath): Promise<{ exists: boolean }> {
    return { exists: this.files.has(normalFilePath(path)) };
  }

  async deleteFile({ path }: FilePath): Promise<void> {
    if (this.deleteError) throw this.deleteError;
    if (!this.files.delete(normalFilePath(path))) throw new FileNotFoundError(path);
  }
}
