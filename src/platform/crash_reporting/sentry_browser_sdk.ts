import { makeBrowserOfflineTransport, makeFetchTransport } from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';

/** The Sentry browser SDK, a chunk of its own that the reporter loads after start-up. */
export {
  addBreadcrumb,
  captureException,
  flush,
  init,
  setTags,
  setUser,
  withScope,
} from '@sentry/browser';
export { triggerHandlers } from '@sentry/core';

/**
 * The fetch transport behind a queue in IndexedDB, which reports kept from an earlier run
 * leave at start. Where the browser has no IndexedDB, reports are sent without a queue.
 */
export function defaultTransport(): NonNullable<BrowserOptions['transport']> {
  if (typeof indexedDB === 'undefined') return makeFetchTransport;
  const offline = makeBrowserOfflineTransport(makeFetchTransport);
  return (options) => offline({ ...options, flushAtStartup: true });
}
