import type { PictureRingStyle } from './picture_painter';

/** The header a downloaded copy keeps its size in, in bytes. */
export const sizeHeader = 'x-tessaro-size';

/** The header a downloaded copy keeps the time of its download in, in ms since the epoch. */
export const downloadedAtHeader = 'x-tessaro-downloaded-at';

/** What the page asks of the picture worker. */
export type PictureRequest =
  | {
      readonly kind: 'download';
      readonly id: number;
      readonly url: string;
      readonly cacheName: string;
      /** The headers the cached copy is stored with. */
      readonly headers: Record<string, string>;
    }
  | { readonly kind: 'abort'; readonly id: number }
  | {
      /** The cached file at `path`, as a blob: a handle to the file, its bytes read here. */
      readonly kind: 'read';
      readonly id: number;
      readonly cacheName: string;
      readonly path: string;
    }
  | {
      /** An address to show the cached file at `path` with, minted here, where it lives. */
      readonly kind: 'open-url';
      readonly id: number;
      readonly cacheName: string;
      readonly path: string;
      /** When given, a copy no longer valid at this time (epoch ms) counts as missing. */
      readonly validAt?: number;
    }
  | { readonly kind: 'revoke-url'; readonly url: string }
  | {
      readonly kind: 'decode';
      readonly id: number;
      readonly cacheName: string;
      readonly path: string;
      readonly width: number;
      readonly height: number;
    }
  | {
      /** Hands over a tile's canvas, to be drawn here from now on. */
      readonly kind: 'canvas';
      readonly id: number;
      readonly canvas: OffscreenCanvas;
      readonly width: number;
      readonly height: number;
      readonly ring: PictureRingStyle;
    }
  | { readonly kind: 'canvas-progress'; readonly id: number; readonly fraction: number | null }
  | { readonly kind: 'canvas-hide-progress'; readonly id: number }
  | {
      /** Decodes the picture at `path` at the canvas's size and fades it in on canvas `canvasId`. */
      readonly kind: 'canvas-picture';
      readonly id: number;
      readonly canvasId: number;
      readonly cacheName: string;
      readonly path: string;
    }
  | { readonly kind: 'canvas-release'; readonly id: number };

/** Why a request failed, as the page turns it back into its own errors. */
export type PictureFailure =
  | { readonly kind: 'socket'; readonly message: string }
  | { readonly kind: 'http'; readonly statusCode: number }
  | { readonly kind: 'aborted' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'other'; readonly name: string; readonly message: string };

/** The worker's replies; `bitmap` is transferred. */
export type PictureReply =
  | {
      readonly kind: 'progress';
      readonly id: number;
      readonly loaded: number;
      readonly total: number | null;
    }
  | { readonly kind: 'downloaded'; readonly id: number }
  | { readonly kind: 'read'; readonly id: number; readonly blob: Blob }
  | { readonly kind: 'opened-url'; readonly id: number; readonly url: string }
  | { readonly kind: 'decoded'; readonly id: number; readonly bitmap: ImageBitmap }
  | { readonly kind: 'painted'; readonly id: number }
  | { readonly kind: 'failed'; readonly id: number; readonly failure: PictureFailure };
