/** A global `fetch` that crash reporting has wrapped keeps the page's own under this key. */
const wrappedOriginal = '__sentry_original__';

type MaybeWrappedFetch = typeof fetch & { [wrappedOriginal]?: typeof fetch };

/**
 * The page's own `fetch`, beneath the wrapper that crash reporting puts around the global one
 * to note each request as a breadcrumb. The browser's stand-ins for a phone's native SDKs (the
 * ads and consent sandboxes, the usage-event agent) send through it: a phone's SDKs send on
 * their own, unseen by the page's crash reporter and costing its main thread nothing for it.
 * Looked up at each call, so that a replaced global (a test's) is the one used.
 */
export const pageFetch: typeof fetch = (input, init) => {
  const global = globalThis.fetch as MaybeWrappedFetch;
  const own = global[wrappedOriginal];
  return (typeof own === 'function' ? own : global).call(globalThis, input, init);
};
