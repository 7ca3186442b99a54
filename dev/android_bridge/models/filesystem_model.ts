/*
 * Answers the page's file calls from a shared PhoneStorage. Each handler is wrapped by method,
 * which notes the call's name, turns its path and directory into one storage path through pathOf,
 * and runs the handler only if that succeeded. Whatever a handler throws becomes a rejection, so
 * handlers just use the storage and answer. mkdir goes through the same path check but stores
 * nothing.
 */
import { promiseMethod } from '../plugin_method';
import type { PluginCallContext, PluginModel } from '../plugin_model';
import type { PhoneStorage } from './phone_storage';

const errorCode = (number: number) => `OS-PLUG-FILE-${String(number).padStart(4, '0')}`;

/**
 * btoa accepts only characters up to 255, so each byte becomes one character here instead of being
 * decoded as text.
 */
function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * atob throws on malformed base64. writeFile decodes before it stores, so the call is rejected
 * with code 13 and a file already at that path stays as it was.
 */
function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * @capacitor/filesystem's FilesystemPlugin.kt over the phone's storage: data crosses as base64
 * when no encoding is given, errors carry the plugin's "OS-PLUG-FILE-…" codes and messages.
 * Directories are implied by the files in them.
 */
export function filesystemModel(storage: PhoneStorage): PluginModel {
  const directories: Readonly<Record<string, string>> = {
    DATA: storage.dataDirectory,
    CACHE: storage.cacheDirectory,
  };
  const pathOf = (call: PluginCallContext): string | null => {
    const { path, directory } = call.options;
    if (typeof path !== 'string') {
      call.reject(`The '${methodOf(call)}' input parameters aren't valid.`, errorCode(5));
      return null;
    }
    if (typeof directory === 'string') {
      const base = directories[directory];
      if (base === undefined) {
        call.reject(`The '${methodOf(call)}' input parameters aren't valid.`, errorCode(5));
        return null;
      }
      // Slashes at the join and at the end are trimmed because the storage matches paths exactly:
      // '/a/b/' in DATA becomes the data directory plus '/a/b'.
      return `${base}/${path.replace(/^\/+/, '')}`.replace(/\/+$/, '');
    }
    return storage.pathOf(path) ?? path;
  };
  const methodNames = new WeakMap<PluginCallContext, string>();
  const methodOf = (call: PluginCallContext) => methodNames.get(call) ?? 'unknown';
  const method = (name: string, run: (call: PluginCallContext, path: string) => void) =>
    promiseMethod((call) => {
      // Must come before pathOf, whose rejections look the name up; otherwise they would say
      // 'unknown'.
      methodNames.set(call, name);
      const path = pathOf(call);
      // pathOf has already rejected the call, so no second answer may follow.
      if (path === null) return;
      try {
        run(call, path);
      } catch (error) {
        // Any other failure of the file library is reported with its own message.
        const message = error instanceof Error ? error.message : '';
        call.reject(
          `'${name}' failed with${message ? `: ${message}` : 'an unknown error.'}`,
          errorCode(13),
        );
      }
    });
  const missing = (call: PluginCallContext, name: string, path: string) =>
    call.reject(`'${name}' failed because file at '${path}' does not exist.`, errorCode(8));
  return {
    name: 'Filesystem',
    methods: {
      readFile: method('readFile', (call, path) => {
        const data = storage.read(path);
        // An empty file is still an object and passes this test; only an absent entry is missing.
        if (!data) return missing(call, 'readFile', path);
        const text = call.options.encoding ? new TextDecoder().decode(data) : base64Of(data);
        call.resolve({ data: text });
      }),
      writeFile: method('writeFile', (call, path) => {
        const { data, encoding } = call.options;
        if (typeof data !== 'string') {
          return call.reject("The 'writeFile' input parameters aren't valid.", errorCode(5));
        }
        storage.write(path, encoding ? new TextEncoder().encode(data) : bytesOf(data));
        call.resolve({ uri: `file://${path}` });
      }),
      deleteFile: method('deleteFile', (call, path) => {
        if (!storage.delete(path)) return missing(call, 'deleteFile', path);
        call.resolve();
      }),
      stat: method('stat', (call, path) => {
        const size = storage.sizeOf(path);
        // Compared with undefined because an empty file has size 0 and still exists.
        if (size === undefined) return missing(call, 'stat', path);
        call.resolve({
          name: path.slice(path.lastIndexOf('/') + 1),
          type: 'file',
          size,
          mtime: 0,
          ctime: 0,
          uri: `file://${path}`,
        });
      }),
      getUri: method('getUri', (call, path) => call.resolve({ uri: `file://${path}` })),
      mkdir: method('mkdir', (call) => call.resolve()),
    },
  };
}
