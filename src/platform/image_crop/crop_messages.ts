import type { CropRegion, SubjectRegion } from './definitions';

/** What the page posts to the crop worker; `bytes` is transferred. */
export type CropRequest =
  | { kind: 'crop'; id: number; bytes: ArrayBuffer; region: CropRegion }
  | { kind: 'subject'; id: number; bytes: ArrayBuffer; aspect: number };

type Failure = { id: number; ok: false; error: { name: string; message: string } };

/** The worker's reply; `png` is transferred. */
export type CropReply =
  | { id: number; ok: true; png: ArrayBuffer; region: CropRegion }
  | { id: number; ok: true; subject: SubjectRegion }
  | Failure;
