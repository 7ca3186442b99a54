// The crop worker: decodes the full picture upright, cuts the region and encodes it as PNG,
// all away from the page's thread; and finds where a frame should start from a small copy.
import { clampCropRegion } from './crop_region';
import type { CropReply, CropRequest } from './crop_messages';
import type { CropRegion, SubjectRegion } from './definitions';
import { subjectRegion } from './subject_region';
import { UnavailableError } from '../unavailable_error';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

/** The small copy's width: enough for a frame's place, little enough to cost next to nothing. */
const smallWidth = 96;

function context2d(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new UnavailableError('Cropping is unavailable: no 2D drawing in workers');
  return context;
}

async function crop(bytes: ArrayBuffer, region: CropRegion) {
  const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  try {
    const cut = clampCropRegion(region, bitmap);
    const canvas = new OffscreenCanvas(cut.width, cut.height);
    const context = context2d(canvas);
    context.drawImage(bitmap, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return { png: await blob.arrayBuffer(), region: cut };
  } finally {
    bitmap.close();
  }
}

async function findSubject(bytes: ArrayBuffer, aspect: number): Promise<SubjectRegion> {
  const bitmap = await createImageBitmap(new Blob([bytes]), {
    imageOrientation: 'from-image',
    resizeWidth: smallWidth,
    resizeQuality: 'medium',
  });
  try {
    const { width, height } = bitmap;
    const context = context2d(new OffscreenCanvas(width, height));
    context.drawImage(bitmap, 0, 0);
    return subjectRegion(context.getImageData(0, 0, width, height), aspect);
  } finally {
    bitmap.close();
  }
}

function answer(request: CropRequest): Promise<{ reply: CropReply; transfer: Transferable[] }> {
  const { id } = request;
  if (request.kind === 'subject') {
    return findSubject(request.bytes, request.aspect).then((subject) => ({
      reply: { id, ok: true, subject },
      transfer: [],
    }));
  }
  return crop(request.bytes, request.region).then(({ png, region }) => ({
    reply: { id, ok: true, png, region },
    transfer: [png],
  }));
}

scope.onmessage = ({ data }) => {
  answer(data).then(
    ({ reply, transfer }) => scope.postMessage(reply, transfer),
    (error: unknown) => {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id: data.id, ok: false, error: { name, message } }, []);
    },
  );
};
