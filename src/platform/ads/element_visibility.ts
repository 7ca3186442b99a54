/** Calls `onChange` whenever `element` comes into view or leaves it; returns the way to stop. */
export type ElementVisibility = (
  element: HTMLElement,
  onChange: (visible: boolean) => void,
) => () => void;

/** Visibility as the browser lays the page out: a hidden page's elements are out of view. */
export const intersectionVisibility: ElementVisibility = (element, onChange) => {
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) onChange(last.isIntersecting);
  });
  observer.observe(element);
  return () => observer.disconnect();
};
