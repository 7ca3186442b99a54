import { SocketError } from '../toolkit/time/errors';
import type { LookupResult, Reachability } from './definitions';

export interface WebReachabilityOptions {
  /** Defaults to the browser's `fetch`. */
  fetch?: typeof fetch;
  /** "http:" or "https:"; defaults to the page's own scheme. */
  scheme?: string;
  /** How long to wait for the answer before counting the host as unreachable. */
  timeLimitMs?: number;
}

/**
 * In place of a name look-up: a small request to the host (on the page's own scheme) whose
 * answer, whatever its status, shows that the network reaches it.
 */
export class WebReachability implements Reachability {
  constructor(private readonly _options: WebReachabilityOptions = {}) {}

  async lookUp({ host }: { host: string }): Promise<LookupResult> {
    const send = this._options.fetch ?? ((input, init) => fetch(input, init));
    const scheme = this._options.scheme ?? location.protocol;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this._options.timeLimitMs ?? 10_000);
    try {
      await send(`${scheme}//${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: abort.signal,
      });
    } catch (cause) {
      throw new SocketError(`Failed host lookup: '${host}'`, { cause });
    } finally {
      clearTimeout(timer);
    }
    return { addresses: [{ address: host, rawAddress: host }] };
  }
}
