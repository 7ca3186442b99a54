import { MemoryCacheStorage } from './memory_cache_storage';

export interface DownloadStorage {
  readonly caches: CacheStorage;
  /** True where the browser refused its Cache Storage: files are kept for this run only. */
  readonly inMemory: boolean;
}

/**
 * The browser's Cache Storage, or, where it is missing or refuses (a browser that blocks
 * site data rejects with SecurityError), one kept in memory for this run.
 */
export async function cacheStorageOrMemory(): Promise<DownloadStorage> {
  try {
    await globalThis.caches.keys();
    return { caches: globalThis.caches, inMemory: false };
  } catch {
    return { caches: new MemoryCacheStorage() as unknown as CacheStorage, inMemory: true };
  }
}
