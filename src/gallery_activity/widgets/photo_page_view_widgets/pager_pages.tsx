import type { ReactElement } from 'react';
import type { Photo } from '../../../gallery_utilities/photo';
import type { FrameScheduler } from '../../../platform/toolkit/animation/frame_scheduler';
import type { LoadGate } from './load_gate';
import type { OpeningPicture } from './opening_picture';
import type { PhotoViewScaleState } from './photo_view_scale_state';
import { PhotoZoom } from './photo_zoom';
import type { Size } from './scale_boundaries';
import { ZoomablePhoto } from './zoomable_photo';

export interface PagerPages {
  readonly photos: readonly Photo[];
  readonly zooms: Map<number, PhotoZoom>;
  readonly frames: FrameScheduler;
  /** The page the built pages are around. */
  readonly centre: number;
  /** The page the pager opened on: its picture waits for no gate. */
  readonly firstPage: number;
  readonly viewport: Size;
  readonly pageWidth: number;
  /** 1, or -1 when pages run from right to left. */
  readonly direction: number;
  readonly gate: LoadGate;
  /** The first page's picture, made ready before the pager was built. */
  readonly openingPicture: OpeningPicture | null;
  readonly onShown: (index: number) => void;
  readonly onScaleState: (index: number, state: PhotoViewScaleState) => void;
}

/**
 * The pages the pager builds: the one at `centre` and its neighbours, each with a zoom of its
 * own that lasts while it is built. Zooms of pages that are no longer built are let go.
 */
export function pagerPages(pages: PagerPages): ReactElement[] {
  const { photos, zooms, frames, centre, firstPage, viewport, pageWidth, direction, gate } = pages;
  const first = Math.max(0, centre - 1);
  const last = Math.min(photos.length - 1, centre + 1);
  const built = [];
  if (viewport.width > 0) {
    for (let index = first; index <= last; index++) {
      let zoom = zooms.get(index);
      if (!zoom) {
        zoom = new PhotoZoom(frames);
        zooms.set(index, zoom);
      }
      built.push(
        <ZoomablePhoto
          key={photos[index].image.url + index}
          index={index}
          photo={photos[index]}
          zoom={zoom}
          viewport={viewport}
          left={direction * index * pageWidth}
          isCurrent={index === centre}
          gate={index === firstPage ? null : gate}
          opening={index === firstPage ? pages.openingPicture : null}
          onShown={pages.onShown}
          onScaleState={pages.onScaleState}
        />,
      );
    }
  }
  for (const index of zooms.keys()) if (index < first || index > last) zooms.delete(index);
  return built;
}
