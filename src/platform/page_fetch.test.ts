/*
 * Checks that `pageFetch` reaches the page's own fetch whether or not the crash reporting SDK has
 * wrapped the global one. Each case stubs the global first, so no request leaves the test.
 */
import { addFetchInstrumentationHandler } from '@sentry/core';
import { pageFetch } from './page_fetch';

describe('pageFetch', () => {
  // Also drops the SDK's wrapper, which was installed over the stub.
  afterEach(() => vi.unstubAllGlobals());

  it("sends through the page's own fetch, beneath the crash reporter's breadcrumb wrapper", async () => {
    const own = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('ok'));
    vi.stubGlobal('fetch', own);
    const noted = vi.fn();
    // The wrapper the crash reporting SDK puts around the global fetch.
    addFetchInstrumentationHandler(noted);
    // Without a wrapper in place, the later check that `noted` was not called would prove nothing.
    expect(globalThis.fetch).not.toBe(own);

    const answer = await pageFetch('http://127.0.0.1/sdk/ad', { cache: 'no-store' });
    expect(await answer.text()).toBe('ok');
    expect(own).toHaveBeenCalledWith('http://127.0.0.1/sdk/ad', { cache: 'no-store' });
    expect(noted).not.toHaveBeenCalled();

    // Shows that the handler does work for ordinary requests.
    await globalThis.fetch('http://127.0.0.1/other');
    expect(noted).toHaveBeenCalled();
  });

  it('uses the global fetch as it is when nothing wraps it', async () => {
    const own = vi.fn(async () => new Response('plain'));
    vi.stubGlobal('fetch', own);
    expect(await (await pageFetch('http://127.0.0.1/x')).text()).toBe('plain');
    expect(own).toHaveBeenCalledTimes(1);
  });
});
