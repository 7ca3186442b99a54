import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

export interface PagerCentre {
  /** The page the built pages are around: a state, since building them is a render. */
  readonly centre: number;
  /** The page on screen, followed on every move of the track without a render. */
  readonly onScreenRef: RefObject<number>;
  /** The page the pages were last built around, ahead of the render that builds them. */
  readonly builtRef: RefObject<number>;
  /** Builds the pages around `page`. */
  readonly setBuilt: (page: number) => void;
  /** The page the pager opened on, whose picture no gate holds back. */
  readonly firstPage: number;
}

/** Which pages a pager builds, and which of them is on screen. */
export function usePagerCentre(restoredPage: number): PagerCentre {
  const [centre, setCentre] = useState(() => restoredPage);
  const onScreenRef = useRef(centre);
  const builtRef = useRef(centre);
  const setBuilt = useCallback((page: number) => {
    builtRef.current = page;
    setCentre(page);
  }, []);
  const [firstPage] = useState(centre);
  return { centre, onScreenRef, builtRef, setBuilt, firstPage };
}
