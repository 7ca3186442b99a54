/** Hosts of this machine: the embedded ad service there speaks plain http. */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * An address of the ad service: https (http for a loopback host), the host of `endpoint`,
 * `path`, and the query in the order given, each part percent-encoded.
 */
export function adServiceAddress(
  endpoint: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const { hostname, host } = new URL(endpoint);
  const scheme = isLoopback(hostname) ? 'http' : 'https';
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${scheme}://${host}${path}?${search}`;
}
