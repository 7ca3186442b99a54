import { pageFetch } from '../page_fetch';

/**
 * The sandbox SDK's start request. It may be sent ahead, as the page loads, so that it runs
 * beside the app's own start (as a phone's ads SDK starts with its app) instead of after
 * it: the next `initialize` for that server takes the answer, read by then, and a later one
 * asks again.
 */
const sentAhead = new Map<string, Promise<unknown>>();

const withoutTrailingSlash = (serverUrl: string) => serverUrl.replace(/\/+$/, '');

async function sendStart(serverUrl: string, fetchFn: typeof fetch): Promise<unknown> {
  return (await fetchFn(`${serverUrl}/sdk/init`, { cache: 'no-store' })).json();
}

/** Sends the start request to the sandbox's server `serverUrl` now, unless one waits already. */
export function sendSandboxSdkStartAhead(
  serverUrl: string,
  fetchFn: typeof fetch = pageFetch,
): void {
  const url = withoutTrailingSlash(serverUrl);
  if (sentAhead.has(url)) return;
  const answer = sendStart(url, fetchFn);
  // Its failure is the taker's to report; untaken, it is nobody's.
  answer.catch(() => undefined);
  sentAhead.set(url, answer);
}

/** The answer (JSON) to the start request sent ahead to `serverUrl`, or to one sent now. */
export function sandboxSdkStart(serverUrl: string, fetchFn: typeof fetch): Promise<unknown> {
  const url = withoutTrailingSlash(serverUrl);
  const ahead = sentAhead.get(url);
  sentAhead.delete(url);
  return ahead ?? sendStart(url, fetchFn);
}
