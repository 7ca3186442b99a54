import { useCallback, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { Photo } from '../../../gallery_utilities/photo';

/**
 * The index of the picture on screen, as the pager last reported it. What shows that picture
 * (the title, the set-as-wallpaper action, the crop screen) follows it; the rest of the
 * screen is left as it is when a swipe turns the page.
 */
export class CurrentPage {
  private readonly _listeners = new Set<() => void>();

  constructor(private _page: number) {}

  get page(): number {
    return this._page;
  }

  readonly set = (page: number): void => {
    if (page === this._page) return;
    this._page = page;
    for (const listener of [...this._listeners]) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

/** Draws `children` for the photo on screen, and again whenever the page changes. */
export function WithCurrentPhoto(props: {
  photos: readonly Photo[];
  currentPage: CurrentPage;
  children: (photo: Photo) => ReactNode;
}) {
  const { currentPage } = props;
  const page = useSyncExternalStore(
    currentPage.subscribe,
    useCallback(() => currentPage.page, [currentPage]),
  );
  return props.children(props.photos[page]);
}
