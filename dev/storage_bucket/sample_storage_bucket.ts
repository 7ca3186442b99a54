import type { DevService } from '../services';
import {
  benchmarkFolder,
  ensureSampleWallpapers,
  galleryFolders,
  paintedSampleWallpapers,
} from '../sample_wallpapers/sample_wallpapers';
import type { BucketObject } from './bucket_object';
import { StorageBucket } from './storage_bucket';

let objects: Promise<BucketObject[]> | null = null;

/**
 * The galleries' sample wallpapers, painted on first use (and kept in .cache), plus the
 * benchmark folder when the benchmarks have painted it.
 */
function sampleObjects(): Promise<BucketObject[]> {
  objects ??= Promise.all([
    ensureSampleWallpapers(galleryFolders),
    paintedSampleWallpapers([benchmarkFolder]),
  ]).then(
    ([galleries, benchmark]) => [...galleries, ...benchmark],
    (error: unknown) => {
      // Tried again on the next request.
      objects = null;
      throw error;
    },
  );
  return objects;
}

/** The local storage bucket of `npm start` and the end-to-end tests. */
export const sampleStorageBucket = new StorageBucket(sampleObjects);

/** Starts painting with the server's first request, so the pictures are ready when asked for. */
export const sampleWallpaperWarmUp: DevService = {
  path: '/',
  handle(_req, _res, next) {
    sampleObjects().catch((error: unknown) =>
      console.error('Could not paint the sample wallpapers:', error),
    );
    next();
  },
};
