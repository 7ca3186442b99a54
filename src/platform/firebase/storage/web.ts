import type * as AppSdk from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import type * as StorageSdk from 'firebase/storage';
import type { FirebaseStorage as SdkStorage } from 'firebase/storage';
import { SocketError } from '../../toolkit/time/errors';
import { routeFirebaseLogs } from '../firebase_log_routing';
import { FirebaseException } from './definitions';
import type {
  FirebaseAppHandle,
  FirebaseStorage,
  ListPageOptions,
  ListPageResult,
  NamedAppOptions,
} from './definitions';

type AppModule = typeof AppSdk;
type StorageModule = typeof StorageSdk;

// Loaded on first use, so the SDK is not part of the page's start. Each import() of a loaded
// module still waits for a task of its own: the module is kept, so that a chain of calls (a
// page of URLs one after another) goes on within one task, not behind the frames between.
let appModule: Promise<AppModule> | null = null;
function appSdk(): Promise<AppModule> {
  appModule ??= import('firebase/app').catch((error: unknown) => {
    // A chunk that failed to load (offline) is fetched again by the next call.
    appModule = null;
    throw error;
  });
  return appModule;
}

// Storage instances are one per app for the whole page, and are connected once. Looking one
// up reads the SDK's defaults from the page's cookies, so each app's is kept here.
const storages = new WeakMap<FirebaseApp, SdkStorage>();

export interface WebFirebaseStorageOptions {
  /**
   * "host:port" of a local bucket speaking the Storage REST protocol; empty or absent for
   * the real service.
   */
  emulatorHost?: string;
}

/** Firebase apps and Storage through the Firebase JS SDK. */
export class WebFirebaseStorage implements FirebaseStorage {
  private _module: Promise<StorageModule> | null = null;

  constructor(private readonly _options: WebFirebaseStorageOptions = {}) {}

  async getApp({ name }: { name: string }): Promise<FirebaseAppHandle> {
    const app = await appSdk();
    return { name: translated(app, () => app.getApp(name)).name };
  }

  async initializeApp({
    name,
    options,
  }: {
    name: string;
    options: NamedAppOptions;
  }): Promise<FirebaseAppHandle> {
    const app = await appSdk();
    await routeFirebaseLogs();
    return { name: translated(app, () => app.initializeApp({ ...options }, name)).name };
  }

  async listPage(options: ListPageOptions): Promise<ListPageResult> {
    const [app, sdk] = await Promise.all([appSdk(), this._sdk()]);
    const storage = this._storage(app, sdk, options.app, options.retryTimeLimitMs);
    const folder = sdk.ref(sdk.ref(storage), options.path);
    const page = await translatedAsync(app, () =>
      sdk.list(folder, {
        maxResults: options.maxResults,
        ...(options.pageToken !== undefined ? { pageToken: options.pageToken } : {}),
      }),
    );
    return {
      items: page.items.map((item) => ({ fullPath: item.fullPath, name: item.name })),
      prefixes: page.prefixes.map((prefix) => `${prefix.fullPath}/`),
      ...(page.nextPageToken ? { nextPageToken: page.nextPageToken } : {}),
    };
  }

  async getDownloadUrl(options: {
    app: FirebaseAppHandle;
    path: string;
    retryTimeLimitMs: number;
  }): Promise<{ url: string }> {
    const [app, sdk] = await Promise.all([appSdk(), this._sdk()]);
    const storage = this._storage(app, sdk, options.app, options.retryTimeLimitMs);
    const file = sdk.ref(sdk.ref(storage), options.path);
    return { url: await translatedAsync(app, () => sdk.getDownloadURL(file)) };
  }

  private _sdk(): Promise<StorageModule> {
    this._module ??= import('firebase/storage').then(async (sdk) => {
      // The storage module brings its own logger: route it too.
      await routeFirebaseLogs();
      return sdk;
    });
    return this._module;
  }

  // The SDK reads the retry budget when a request is made, so setting it per call is safe.
  private _storage(
    appModule: AppModule,
    sdk: StorageModule,
    handle: FirebaseAppHandle,
    retryMs: number,
  ): SdkStorage {
    const app: FirebaseApp = translated(appModule, () => appModule.getApp(handle.name));
    let storage = storages.get(app);
    if (!storage) {
      storage = sdk.getStorage(app);
      const host = this._options.emulatorHost;
      if (host) {
        const { hostname, port } = parseHost(host);
        sdk.connectStorageEmulator(storage, hostname, port);
      }
      storages.set(app, storage);
    }
    storage.maxOperationRetryTime = retryMs;
    return storage;
  }
}

function parseHost(host: string): { hostname: string; port: number } {
  const url = new URL(`http://${host}`);
  return { hostname: url.hostname, port: url.port ? Number(url.port) : 80 };
}

/** The SDK's errors as the port reports them (see `FirebaseStorage`). */
function translateError(app: AppModule, error: unknown): unknown {
  if (!(error instanceof app.FirebaseError)) return error;
  const [plugin, code] = error.code.includes('/') ? error.code.split('/', 2) : ['', error.code];
  // The SDK retries refused or dropped connections until its budget runs out.
  if (plugin === 'storage' && code === 'retry-limit-exceeded') {
    return new SocketError(error.message, { cause: error });
  }
  return new FirebaseException(plugin, code, error.message);
}

function translated<T>(app: AppModule, run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw translateError(app, error);
  }
}

async function translatedAsync<T>(app: AppModule, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw translateError(app, error);
  }
}
