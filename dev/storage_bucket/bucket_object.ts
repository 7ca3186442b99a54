import { createHash } from 'node:crypto';

/** One stored file of the local bucket. */
export interface BucketObject {
  /** The full path inside the bucket ("tessaro/vesk/wallpaper_01.jpg"). */
  readonly name: string;
  readonly contentType: string;
  readonly size: number;
  /** When the file was made, for the metadata's times. */
  readonly created: Date;
  read(): Promise<Buffer>;
}

/** A stable token per path, so download URLs stay valid across restarts (as cached ones must). */
export function downloadTokenFor(name: string): string {
  const hex = createHash('sha256').update(`token:${name}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** An object held in memory, for tests. */
export function memoryObject(
  name: string,
  bytes: Buffer,
  contentType = 'image/jpeg',
): BucketObject {
  return {
    name,
    contentType,
    size: bytes.length,
    created: new Date(Date.UTC(2024, 9, 31, 12, 0, 0)),
    read: async () => bytes,
  };
}
