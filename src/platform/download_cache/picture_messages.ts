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
      readonly kind: 'decode';
      readonly id: number;
      readonly cacheName: string;
      readonly path: string;
      readonly width: number;
      readonly height: number;
    };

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
  | { readonly kind: 'decoded'; readonly id: number; readonly bitmap: ImageBitmap }
  | { readonly kind: 'failed'; readonly id: number; readonly failure: PictureFailure };
