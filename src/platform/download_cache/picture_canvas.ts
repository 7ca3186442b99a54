import { browserFrames } from '../toolkit/animation/frame_scheduler';
import { decodeAtSize } from './decode_at_size';
import type { OpenPictureCanvasOptions, PictureCanvas } from './definitions';
import { PicturePainter } from './picture_painter';
import type { PictureWorkerClient } from './picture_worker_client';

/** Whether the canvas can be handed to a worker to be drawn there. */
export function canDrawInWorker(canvas: HTMLCanvasElement): boolean {
  return typeof canvas.transferControlToOffscreen === 'function';
}

/** A picture canvas drawn by the picture worker, which decodes into it too. */
export function workerPictureCanvas(
  worker: PictureWorkerClient,
  cacheName: string,
  { canvas, width, height, ringColor, ringSize }: OpenPictureCanvasOptions,
): PictureCanvas {
  const ring = { color: ringColor, size: ringSize };
  const canvasId = worker.openCanvas(canvas.transferControlToOffscreen(), width, height, ring);
  let released = false;
  return {
    showProgress: (fraction) => {
      if (!released) worker.showProgress(canvasId, fraction);
    },
    hideProgress: () => {
      if (!released) worker.hideProgress(canvasId);
    },
    showPicture: (path) => worker.paintPicture({ canvasId, cacheName, path }),
    release: () => {
      if (released) return;
      released = true;
      worker.releaseCanvas(canvasId);
    },
  };
}

/** A picture canvas drawn on the page, with the picture read from `readBlob`. */
export function pagePictureCanvas(
  readBlob: (path: string) => Promise<Blob>,
  { canvas, width, height, ringColor, ringSize }: OpenPictureCanvasOptions,
): PictureCanvas {
  const painter = new PicturePainter(
    canvas,
    width,
    height,
    { color: ringColor, size: ringSize },
    browserFrames,
  );
  return {
    showProgress: (fraction) => painter.showProgress(fraction),
    hideProgress: () => painter.hideProgress(),
    showPicture: async (path) =>
      painter.showPicture(await decodeAtSize(await readBlob(path), width, height)),
    release: () => painter.release(),
  };
}
