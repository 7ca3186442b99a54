import { SocketError } from '../toolkit/time/errors';
import type { LookupResult, Reachability } from './definitions';

/**
 * Answers look-ups as told: `result` (one address by default), or rejects with `error`
 * (a `SocketError` when `reachable` is false). Records the hosts asked for.
 */
export class FakeReachability implements Reachability {
  readonly lookedUp: string[] = [];
  reachable = true;
  result: LookupResult = { addresses: [{ address: '192.0.2.1', rawAddress: '192.0.2.1' }] };
  error: Error | null = null;

  async lookUp({ host }: { host: string }): Promise<LookupResult> {
    this.lookedUp.push(host);
    if (this.error) throw this.error;
    if (!this.reachable) throw new SocketError(`Failed host lookup: '${host}'`);
    return this.result;
  }
}
