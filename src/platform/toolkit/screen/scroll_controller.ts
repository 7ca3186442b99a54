/** Remembers a scroll position across rebuilds of the views that share it. */
export class ScrollController {
  offset = 0;
}
