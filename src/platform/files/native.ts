import { Directory as PluginDirectory, Filesystem } from '@capacitor/filesystem';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { Directory, FilePath, Files } from './definitions';
import { FileNotFoundError } from './definitions';
import { filePathSegments, normalFilePath } from './file_path';

export type FilesystemCalls = Pick<
  FilesystemPlugin,
  'writeFile' | 'readFile' | 'stat' | 'deleteFile' | 'getUri'
>;

const temporaryDirectory = '/tmp';
const filesDirectory = '/files';

interface PluginLocation {
  path: string;
  directory: PluginDirectory;
}

/**
 * Files in the app's private storage on the phone: the temporary directory ("/tmp") is the
 * app's cache directory, which the system may empty; every other path is in its data
 * directory.
 */
export class NativeFiles implements Files {
  constructor(private readonly _plugin: FilesystemCalls = Filesystem) {}

  /** The app's cache directory is always there; files are written with their parents. */
  async getTemporaryDirectory(): Promise<Directory> {
    return { path: temporaryDirectory };
  }

  /** In the app's data directory, which only the app empties. */
  async getFilesDirectory(): Promise<Directory> {
    return { path: filesDirectory };
  }

  async createFile({ path }: FilePath): Promise<void> {
    if ((await this.exists({ path })).exists) return;
    await this.writeFile({ path, data: new Uint8Array() });
  }

  async writeFile({ path, data }: FilePath & { data: Uint8Array }): Promise<void> {
    await this._plugin.writeFile({
      ...this._location(path),
      data: bytesToBase64(data),
      recursive: true,
    });
  }

  async readFile({ path }: FilePath): Promise<{ data: Uint8Array }> {
    const location = this._location(path);
    try {
      const { data } = await this._plugin.readFile(location);
      if (typeof data !== 'string') throw new Error('The file plugin answered with no content');
      return { data: base64ToBytes(data) };
    } catch (error) {
      throw await this._notFoundOr(path, error);
    }
  }

  async exists({ path }: FilePath): Promise<{ exists: boolean }> {
    try {
      const { type } = await this._plugin.stat(this._location(path));
      return { exists: type === 'file' };
    } catch {
      return { exists: false };
    }
  }

  async deleteFile({ path }: FilePath): Promise<void> {
    if (!(await this.exists({ path })).exists) throw new FileNotFoundError(path);
    await this._plugin.deleteFile(this._location(path));
  }

  /** The file's address on the phone (file://…), for the plugins that read it themselves. */
  async uriOf({ path }: FilePath): Promise<string> {
    if (!(await this.exists({ path })).exists) throw new FileNotFoundError(path);
    return (await this._plugin.getUri(this._location(path))).uri;
  }

  private _location(path: string): PluginLocation {
    const segments = filePathSegments(path);
    const [first, ...rest] = segments;
    if (`/${first}` === temporaryDirectory) {
      return { path: rest.join('/'), directory: PluginDirectory.Cache };
    }
    return { path: normalFilePath(path).slice(1), directory: PluginDirectory.Data };
  }

  private async _notFoundOr(path: string, error: unknown): Promise<unknown> {
    return (await this.exists({ path })).exists ? error : new FileNotFoundError(path);
  }
}
