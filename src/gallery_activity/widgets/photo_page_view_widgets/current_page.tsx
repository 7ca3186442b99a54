import type { ReactNode } from 'react';
import type { Photo } from '../../../gallery_utilities/photo';
import { Cubit } from '../../../platform/toolkit/state/cubit';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';

/**
 * The index of the picture on screen, as the pager last reported it. What shows that picture
 * (the title, the set-as-wallpaper action, the crop screen) follows it; the rest of the
 * screen is left as it is when a swipe turns the page.
 */
export class CurrentPage extends Cubit<number> {
  constructor(page: number) {
    super(page);
  }

  readonly set = (page: number): void => this.emit(page);
}

/** Draws `children` for the photo on screen, and again whenever the page changes. */
export function WithCurrentPhoto(props: {
  photos: readonly Photo[];
  currentPage: CurrentPage;
  children: (photo: Photo) => ReactNode;
}) {
  return props.children(props.photos[useCubit(props.currentPage)]);
}
