import type { CropRegion } from './definitions';

/** What the page posts to the crop worker; `bytes` is transferred. */
export interface CropRequest {
  id: number;
  bytes: ArrayBuffer;
  region: CropRegion;
}

/** The worker's reply; `png` is transferred. */
export type CropReply =
  | { id: number; ok: true; png: ArrayBuffer; region: CropRegion }
  | { id: number; ok: false; error: { name: string; message: string } };
