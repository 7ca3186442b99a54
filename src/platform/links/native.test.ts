/*
 * Checks which addresses the phone binding accepts, what it passes to the launcher plugin and how
 * failures reach the caller. The launcher is a mock whose `completed` flag decides whether an app
 * took the address. Store listings are followed through their two attempts, first the market
 * address and then the web page built by the function given to the constructor.
 */
import { NativeLinks } from './native';

/**
 * With `completed` false, openUrl still resolves; that is how the plugin says no app took the
 * address, as opposed to rejecting.
 */
const fakeLauncher = (completed = true) => ({
  canOpenUrl: vi.fn(),
  openUrl: vi.fn(async () => ({ completed })),
});

describe('NativeLinks', () => {
  it.each([
    { url: 'https://example.com/a', can: true },
    { url: 'http://example.com/', can: true },
    { url: 'market://details?id=com.orvanel.lumendrift', can: true },
    { url: 'mailto:someone@example.com', can: false },
    { url: 'tel:123', can: false },
    { url: 'not an address', can: false },
  ])('can open "$url": $can', async ({ url, can }) => {
    await expect(new NativeLinks(fakeLauncher()).canOpen(url)).resolves.toBe(can);
  });

  it('hands an address to the phone', async () => {
    const launcher = fakeLauncher();
    await new NativeLinks(launcher).openExternal('https://example.com/a');
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://example.com/a' });
  });

  // Both messages begin with "Cannot open" but come from different steps: the tel address fails
  // the scheme check before the plugin is called, the https one fails on `completed`.
  it.each([
    { name: 'an address it cannot open', launcher: fakeLauncher(), url: 'tel:123' },
    { name: 'no app taking it', launcher: fakeLauncher(false), url: 'https://example.com/' },
  ])('rejects $name', async ({ launcher, url }) => {
    await expect(new NativeLinks(launcher).openExternal(url)).rejects.toThrow(/Cannot open/);
  });

  it('passes on the plugin rejecting', async () => {
    const launcher = fakeLauncher();
    launcher.openUrl.mockRejectedValue(new Error('refused'));
    await expect(new NativeLinks(launcher).openExternal('https://example.com/')).rejects.toThrow(
      'refused',
    );
  });

  it('opens a store listing in the store app, else on the store page, else rejects', async () => {
    const page = (id: string) => `https://store.example/details?id=${id}`;
    const withStore = fakeLauncher();
    await new NativeLinks(withStore, page).openStoreListing({ packageId: 'com.orvanel.tessaro' });
    expect(withStore.openUrl.mock.calls).toEqual([
      [{ url: 'market://details?id=com.orvanel.tessaro' }],
    ]);

    const withoutStore = fakeLauncher();
    // Applies to the first call alone: the market address is not taken, then the web page gets the
    // default `completed: true`.
    withoutStore.openUrl.mockResolvedValueOnce({ completed: false });
    await new NativeLinks(withoutStore, page).openStoreListing({
      packageId: 'com.orvanel.tessaro',
    });
    expect(withoutStore.openUrl.mock.calls.at(-1)).toEqual([
      { url: 'https://store.example/details?id=com.orvanel.tessaro' },
    ]);

    // No page function is given here, so the failure of the market address is rethrown without a
    // second attempt.
    await expect(
      new NativeLinks(fakeLauncher(false)).openStoreListing({ packageId: 'com.orvanel.tessaro' }),
    ).rejects.toThrow(/Cannot open/);
  });
});
