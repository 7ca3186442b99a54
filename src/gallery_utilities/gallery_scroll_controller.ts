import { ScrollController } from '../platform/toolkit/screen/scroll_controller';

/** The grid's scroll controller: remembers the offset and moves the views attached to it. */
export class GalleryScrollController extends ScrollController {
  private readonly _positions = new Set<HTMLElement>();

  /** Attaches a newly mounted scroll view (at its top); returns the detach function. */
  attach(element: HTMLElement): () => void {
    this._positions.add(element);
    // Moving a view lays the page out at once: a new grid shown at the top is left for its frame.
    if (this.offset !== 0) element.scrollTop = this.offset;
    return () => this._positions.delete(element);
  }

  /** Moves every attached view to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    this.offset = offset;
    for (const element of this._positions) element.scrollTop = offset;
  }
}
