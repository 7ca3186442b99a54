import { coverCrop } from './cover_crop';
import { imageSizeOf } from './image_size';
import { UnavailableError } from '../unavailable_error';

/**
 * Decodes the picture in `blob` scaled to cover `width` by `height` and centred (cropped).
 * Runs in the page or in a worker.
 */
export async function decodeAtSize(
  blob: Blob,
  width: number,
  height: number,
): Promise<ImageBitmap> {
  if (typeof createImageBitmap !== 'function') {
    throw new UnavailableError('Image decoding unavailable: createImageBitmap is missing');
  }
  const target = {
    width: Math.max(1, Math.round(width)),
    height: Math.max(1, Math.round(height)),
  };
  const resize = {
    resizeWidth: target.width,
    resizeHeight: target.height,
    resizeQuality: 'low' as const,
  };
  // The header's size lets the browser crop and scale while decoding, without a full-size copy.
  const size = imageSizeOf(new Uint8Array(await blob.slice(0, 256 * 1024).arrayBuffer()));
  if (size) {
    const crop = coverCrop(size, target);
    return createImageBitmap(blob, crop.x, crop.y, crop.width, crop.height, resize);
  }
  const full = await createImageBitmap(blob);
  try {
    const crop = coverCrop(full, target);
    return await createImageBitmap(full, crop.x, crop.y, crop.width, crop.height, resize);
  } finally {
    full.close();
  }
}
