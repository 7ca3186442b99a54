import { vi } from 'vitest';

/**
 * Makes jsdom, which loads no pictures, load every picture as a browser would: each image
 * given a source fires `load` a moment later with `size` as its natural size, and decodes.
 */
export function picturesLoad(size = { width: 1080, height: 2400 }): void {
  const prototype = HTMLImageElement.prototype;
  const loadSoon = (image: HTMLImageElement) =>
    setTimeout(() => image.dispatchEvent(new Event('load')), 0);
  const setSource = Object.getOwnPropertyDescriptor(prototype, 'src')!.set!;
  vi.spyOn(prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, url) {
    setSource.call(this, url);
    loadSoon(this);
  });
  // React gives an image its source as an attribute.
  const setAttribute = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name,
    value,
  ) {
    setAttribute.call(this, name, value);
    if (this instanceof HTMLImageElement && name === 'src') loadSoon(this);
  });
  vi.spyOn(prototype, 'naturalWidth', 'get').mockReturnValue(size.width);
  vi.spyOn(prototype, 'naturalHeight', 'get').mockReturnValue(size.height);
  Object.defineProperty(prototype, 'decode', {
    configurable: true,
    value: () => Promise.resolve(),
  });
}
