import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BucketObject } from '../storage_bucket/bucket_object';
import { paintWallpaper, painterVersion } from './wallpaper_painter';

/** One folder of sample wallpapers. */
export interface SampleFolder {
  readonly folder: string;
  readonly count: number;
  readonly width: number;
  readonly height: number;
  readonly seed: number;
  /** Distinct pictures, repeated under the folder's names; all of them when absent. */
  readonly distinct?: number;
  /** A sub-folder among the pictures (holding a copy of the first), which a gallery skips. */
  readonly subFolder?: string;
}

const folderSetting = (name: string, fallback: string) => {
  const value = process.env[`VITE_GALLERY_FOLDER_${name}`];
  return value ? value : fallback;
};

/** The three galleries' folders (as configured in the app's settings). */
export const galleryFolders: readonly SampleFolder[] = [
  {
    folder: folderSetting('TESSARO', 'tessaro/vesk'),
    count: 25,
    width: 1080,
    height: 2400,
    seed: 1000,
  },
  {
    folder: folderSetting('BRIMWOOD', 'tessaro/dalmi vesk'),
    count: 12,
    width: 1170,
    height: 2532,
    seed: 2000,
  },
  {
    folder: folderSetting('KESTRINO', 'tessaro/talvor'),
    count: 40,
    width: 1440,
    height: 3200,
    seed: 3000,
    // Sorted between wallpaper_014.jpg and wallpaper_015.jpg: it takes a place in a page.
    subFolder: 'wallpaper_015 extras',
  },
];

/**
 * The folder the scrolling benchmarks use: 500 full-size wallpapers. Each name is its own
 * URL (the browser downloads and decodes every one); 50 distinct pictures keep it quick to make.
 */
export const benchmarkFolder: SampleFolder = {
  folder: 'bench/scroll 500',
  count: 500,
  distinct: 50,
  width: 1440,
  height: 3200,
  seed: 9000,
};

export const sampleWallpapersRoot = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  '.cache',
  'sample_wallpapers',
);

const fileName = (index: number) => `wallpaper_${String(index + 1).padStart(3, '0')}.jpg`;
const parallel = 8;

/** What makes a picture: the same key always paints the same bytes. */
function keyOf(folder: SampleFolder, picture: number): string {
  const spec = {
    v: painterVersion,
    seed: folder.seed + picture,
    w: folder.width,
    h: folder.height,
  };
  return createHash('sha256').update(JSON.stringify(spec)).digest('hex').slice(0, 16);
}

/**
 * Paints the folders' pictures that are missing (or were painted differently), several at
 * a time, into `root`; files already there are kept. Resolves with the bucket's objects.
 */
export async function ensureSampleWallpapers(
  folders: readonly SampleFolder[],
  root = sampleWallpapersRoot,
): Promise<BucketObject[]> {
  const pictures = folders.flatMap((folder) =>
    Array.from({ length: folder.distinct ?? folder.count }, (_, picture) => ({ folder, picture })),
  );
  const queue = [...pictures];
  const workers = Array.from({ length: parallel }, async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      await ensurePicture(root, next.folder, next.picture);
    }
  });
  await Promise.all(workers);
  return objectsOf(folders, root);
}

/** The bucket's objects for folders that are already painted; a folder with a file missing is left out. */
export async function paintedSampleWallpapers(
  folders: readonly SampleFolder[],
  root = sampleWallpapersRoot,
): Promise<BucketObject[]> {
  const objects: BucketObject[] = [];
  for (const folder of folders) {
    const distinct = folder.distinct ?? folder.count;
    const paths = Array.from({ length: distinct }, (_, i) => picturePath(root, folder, i));
    const sizes = await Promise.all(
      paths.map((path) =>
        stat(path).then(
          (s) => s.size,
          () => -1,
        ),
      ),
    );
    if (sizes.every((size) => size > 0)) objects.push(...(await objectsOf([folder], root)));
  }
  return objects;
}

function picturePath(root: string, folder: SampleFolder, picture: number): string {
  return join(root, 'pictures', `${keyOf(folder, picture)}.jpg`);
}

async function ensurePicture(root: string, folder: SampleFolder, picture: number): Promise<void> {
  const path = picturePath(root, folder, picture);
  if (
    await stat(path).then(
      (s) => s.size > 0,
      () => false,
    )
  )
    return;
  const bytes = await paintWallpaper({
    seed: folder.seed + picture,
    width: folder.width,
    height: folder.height,
  });
  await mkdir(dirname(path), { recursive: true });
  // Written aside and renamed, so that an interrupted run never leaves half a picture.
  const partial = `${path}.${process.pid}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, path);
}

async function objectsOf(folders: readonly SampleFolder[], root: string): Promise<BucketObject[]> {
  const objects: BucketObject[] = [];
  for (const folder of folders) {
    const distinct = folder.distinct ?? folder.count;
    const entries = Array.from({ length: folder.count }, (_, index) => ({
      name: `${folder.folder}/${fileName(index)}`,
      picture: index % distinct,
      minute: index,
    }));
    if (folder.subFolder) {
      entries.push({
        name: `${folder.folder}/${folder.subFolder}/${fileName(0)}`,
        picture: 0,
        minute: 0,
      });
    }
    for (const { name, picture, minute } of entries) {
      const path = picturePath(root, folder, picture);
      const info = await stat(path);
      objects.push({
        name,
        contentType: 'image/jpeg',
        size: info.size,
        created: new Date(Date.UTC(2024, 9, 31, 12, 0, 0) + minute * 60_000),
        read: () => readFile(path),
      });
    }
  }
  return objects;
}
