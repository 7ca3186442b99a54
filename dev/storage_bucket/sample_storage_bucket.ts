import { embeddedStorageBucket } from '../../src/builder/embedded_storage_bucket';
import type { DevService } from '../dev_service';
import {
  benchmarkFolder,
  ensureSampleWallpapers,
  galleryFolders,
  paintedSampleWallpapers,
} from '../sample_wallpapers/sample_wallpapers';
import type { BucketObject } from './bucket_object';
import { StorageBucket } from './storage_bucket';

let galleries: Promise<BucketObject[]> | null = null;
let benchmark: BucketObject[] = [];

/**
 * The galleries' sample wallpapers, painted on first use (and kept in .cache), plus the
 * benchmark folder once the benchmarks have painted it.
 */
async function sampleObjects(): Promise<BucketObject[]> {
  galleries ??= ensureSampleWallpapers(galleryFolders).catch((error: unknown) => {
    // Tried again on the next request.
    galleries = null;
    throw error;
  });
  if (benchmark.length === 0) benchmark = await paintedSampleWallpapers([benchmarkFolder]);
  return [...(await galleries), ...benchmark];
}

/**
 * The local storage bucket of `npm start` and the end-to-end tests, under the bucket name the
 * app has by default: an app built with another `VITE_FIREBASE_STORAGE_BUCKET` finds nothing.
 */
export const sampleStorageBucket = new StorageBucket(embeddedStorageBucket, sampleObjects);

/** The sample wallpapers, for a bucket served apart from the app's server. */
export { sampleObjects };

/**
 * Starts painting with the server's first request, so the pictures are ready when asked for.
 * The health check is answered once they are, so that tests start with every picture there.
 */
export const sampleWallpaperWarmUp: DevService = {
  path: '/',
  handle(req, _res, next) {
    const painted = sampleObjects().catch((error: unknown) =>
      console.error('Could not paint the sample wallpapers:', error),
    );
    if (/^\/__dev\/health(\?|$)/.test(req.url ?? '')) void painted.then(() => next());
    else next();
  },
};
