/**
 * Scrolls every scroll view inside `root` that is in reach (not inert) back to its top:
 * the way to bring back a header that scrolls away with the content below it.
 */
export function scrollShownViewsToTop(root: HTMLElement): void {
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    if (element.scrollTop > 0 && element.closest('[inert]') === null) element.scrollTop = 0;
  }
}
