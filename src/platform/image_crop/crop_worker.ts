// The crop worker: decodes the full picture upright, cuts the region and encodes it as PNG,
// all away from the page's thread.
import { clampCropRegion } from './crop_region';
import type { CropReply, CropRequest } from './crop_messages';
import { UnavailableError } from '../unavailable_error';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

async function crop({
  bytes,
  region,
}: CropRequest): Promise<{ png: ArrayBuffer; region: CropRequest['region'] }> {
  // The decoder applies the EXIF orientation, so the bitmap's width and height are the upright
  // ones `region` is measured in.
  const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  try {
    // Clamping comes before the canvas, which is therefore at least 1 x 1: a region with no whole
    // pixel in the picture throws here.
    const cut = clampCropRegion(region, bitmap);
    const canvas = new OffscreenCanvas(cut.width, cut.height);
    const context = canvas.getContext('2d');
    if (!context) throw new UnavailableError('Cropping is unavailable: no 2D drawing in workers');
    context.drawImage(bitmap, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return { png: await blob.arrayBuffer(), region: cut };
  } finally {
    // Runs on a throw too, so the full-size decoded pixels are released without waiting for
    // garbage collection.
    bitmap.close();
  }
}

scope.onmessage = ({ data }) => {
  crop(data).then(
    ({ png, region }) => scope.postMessage({ id: data.id, ok: true, png, region }, [png]),
    (error: unknown) => {
      // Name and message travel as plain strings; the page rebuilds the error from them, a
      // RangeError by its name.
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id: data.id, ok: false, error: { name, message } }, []);
    },
  );
};
