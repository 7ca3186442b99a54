/** The endpoints of the bucket's REST protocol that faults can target. */
export type BucketEndpoint = 'list' | 'metadata' | 'media';

/**
 * A fault for matching requests: a delay before the answer, then (at most one of) an
 * error status, an answer that never comes, a dropped connection, an empty listing, or a
 * file that comes slowly.
 */
export interface BucketFault {
  /** Absent: every endpoint. */
  readonly endpoint?: BucketEndpoint;
  /** Only requests of this browser session (the `tessaro_dev_session` cookie); absent: all. */
  readonly session?: string;
  /** Only paths in this folder (listings of it, and files under it); absent: all. */
  readonly folder?: string;
  readonly latencyMs?: number;
  readonly status?: number;
  readonly hang?: boolean;
  readonly drop?: boolean;
  /** Listings of the folder find no files and no sub-folders. */
  readonly empty?: boolean;
  /** A file (media only) sent in `parts` nearly equal parts, each after a pause of `everyMs`. */
  readonly trickle?: { readonly parts: number; readonly everyMs: number };
  /** Applies to this many matching requests, then is gone; absent: until reset. */
  readonly times?: number;
}

interface Rule {
  readonly fault: BucketFault;
  remaining: number;
}

export const sessionCookie = 'tessaro_dev_session';

/** The faults set by tests; the newest matching one applies. */
export class BucketFaults {
  private _rules: Rule[] = [];

  add(fault: BucketFault): void {
    this._rules.push({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** Forgets the faults of `session`, or all when absent. */
  reset(session?: string): void {
    this._rules =
      session === undefined ? [] : this._rules.filter((r) => r.fault.session !== session);
  }

  get faults(): BucketFault[] {
    return this._rules.map((r) => r.fault);
  }

  /** The fault for one request, counting it against its `times`. */
  take(endpoint: BucketEndpoint, path: string, session: string | undefined): BucketFault | null {
    for (let i = this._rules.length - 1; i >= 0; i--) {
      const rule = this._rules[i];
      const { fault } = rule;
      if (fault.endpoint !== undefined && fault.endpoint !== endpoint) continue;
      if (fault.session !== undefined && fault.session !== session) continue;
      if (fault.folder !== undefined && !inFolder(path, fault.folder)) continue;
      rule.remaining--;
      if (rule.remaining <= 0) this._rules.splice(i, 1);
      return fault;
    }
    return null;
  }
}

function inFolder(path: string, folder: string): boolean {
  const prefix = folder.replace(/\/+$/, '') + '/';
  return path === folder || path.startsWith(prefix);
}
