import { useCallback, useState } from 'react';
import type { PhotoZoom } from './photo_zoom';

export interface PageZooms {
  /** The zoom of each page that is built, by index. */
  readonly zooms: Map<number, PhotoZoom>;
  /** The zoom of a page whose picture is shown, else null. */
  readonly zoomOf: (page: number) => PhotoZoom | null;
}

/** The pager's zooms, one for each page it builds, kept across its renders. */
export function usePageZooms(): PageZooms {
  const [zooms] = useState(() => new Map<number, PhotoZoom>());
  const zoomOf = useCallback(
    (page: number) => {
      const zoom = zooms.get(page);
      return zoom?.boundaries ? zoom : null;
    },
    [zooms],
  );
  return { zooms, zoomOf };
}
