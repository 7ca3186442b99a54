/*
 * Checks which addresses `WebLinks` accepts and what it passes to the browser, with a mock
 * standing in for `window.open`. Each case builds its own instance, so no recorded calls carry
 * over. Store listings run through `openExternal` as well, which is why they expect the same
 * target and features as a plain link.
 */
import type { OpenWindow } from './web';
import { WebLinks } from './web';
import { UnavailableError } from '../unavailable_error';

describe('WebLinks', () => {
  it.each([
    ['https://example.com/apps?id=com.tessaro.app', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:dev@example.com', false],
    ['javascript:alert(1)', false],
    ['market://details?id=com.tessaro.app', false],
    ['example.com', false],
    ['', false],
  ])('canOpen(%j) is %s', async (url, openable) => {
    await expect(new WebLinks(vi.fn<OpenWindow>()).canOpen(url)).resolves.toBe(openable);
  });

  it('opens in a new browsing context without opener or referrer', async () => {
    // With `noopener` a browser returns null even on success, so a null result must still resolve.
    const open = vi.fn<OpenWindow>(() => null);
    await new WebLinks(open).openExternal('https://example.com/dev');
    expect(open.mock.calls).toEqual([['https://example.com/dev', '_blank', 'noopener,noreferrer']]);
  });

  it('rejects an address it cannot open without touching the browser', async () => {
    const open = vi.fn<OpenWindow>();
    await expect(new WebLinks(open).openExternal('intent://scan')).rejects.toThrow(
      'only http and https',
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('rejects when the browser throws', async () => {
    // A synchronous throw has to surface as a rejection carrying the `WebLinks` message, not the
    // raw DOMException.
    const links = new WebLinks(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(links.openExternal('https://example.com')).rejects.toThrow('the browser refused');
  });
});

describe('WebLinks store listings', () => {
  it('opens the store web page of the package', async () => {
    const open = vi.fn<OpenWindow>(() => null);
    const links = new WebLinks(open, (id) => `https://store.example/details?id=${id}`);
    await links.openStoreListing({ packageId: 'com.tessaro.app' });
    expect(open.mock.calls).toEqual([
      ['https://store.example/details?id=com.tessaro.app', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('is unavailable without a store', async () => {
    await expect(
      new WebLinks(vi.fn<OpenWindow>()).openStoreListing({ packageId: 'com.tessaro.app' }),
    ).rejects.toThrow(new UnavailableError('Store listings are unavailable: no store is set'));
  });
});
