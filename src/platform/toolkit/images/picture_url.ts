/** An address that shows encoded picture bytes (an image's source) until `release`. */
export interface PictureUrl {
  readonly url: string;
  release(): void;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Serves `bytes` (a JPEG, PNG, WebP, ...) at an address of this page. */
export function openPictureUrl(bytes: Uint8Array, type = ''): PictureUrl {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  return { url, release: () => URL.revokeObjectURL(url) };
}

/**
 * The size of the picture at `url` as the browser shows it: upright by its EXIF orientation.
 * Only the header needs decoding, so this is quick even for a very large picture. Rejects with
 * an `EncodingError` when the address holds no picture, and with an `AbortError` on `signal`.
 */
export function readPictureSize(url: string, signal?: AbortSignal): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const image = new Image();
    const finish = () => {
      signal?.removeEventListener('abort', abort);
      image.onload = image.onerror = null;
    };
    const abort = () => {
      finish();
      image.src = '';
      reject(signal?.reason ?? new DOMException('Aborted', 'AbortError'));
    };
    image.onload = () => {
      finish();
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      finish();
      reject(new DOMException('The picture could not be read', 'EncodingError'));
    };
    signal?.addEventListener('abort', abort, { once: true });
    image.src = url;
  });
}
