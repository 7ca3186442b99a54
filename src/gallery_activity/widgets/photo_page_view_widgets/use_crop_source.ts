import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { openPictureUrl, readPictureSize } from '../../../platform/toolkit/images/picture_url';
import type { PictureUrl } from '../../../platform/toolkit/images/picture_url';
import type { Size } from './scale_boundaries';

export interface CropSource {
  /** The address the picture is drawn from, with the bytes it was opened for. */
  readonly source: { url: PictureUrl; bytes: Uint8Array } | null;
  /** The picture's own size in pixels, once read. */
  readonly picture: Size | null;
}

/**
 * The picture to crop, opened at an address of its own for as long as `bytes` are the
 * picture, and its size. Bytes that are no picture are told to `onReady` at once: the screen
 * has nothing to wait for.
 */
export function useCropSource(
  bytes: Uint8Array,
  latest: RefObject<{ onReady(bytes: Uint8Array): void }>,
): CropSource {
  const [source, setSource] = useState<CropSource['source']>(null);
  const [picture, setPicture] = useState<Size | null>(null);
  useEffect(() => {
    const opened = openPictureUrl(bytes);
    let live = true;
    readPictureSize(opened.url).then(
      (size) => {
        if (!live) return;
        setSource({ url: opened, bytes });
        setPicture(size);
      },
      () => {
        if (live) latest.current.onReady(bytes);
      },
    );
    return () => {
      live = false;
      opened.release();
    };
  }, [bytes, latest]);
  return { source, picture };
}
