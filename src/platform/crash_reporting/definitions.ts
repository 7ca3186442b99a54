import type { NavigatorObserver } from '../toolkit/navigator/route';

export type CrashTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing crash report that a before-send hook may read or change. */
export interface CrashEvent {
  event_id?: string;
  message?: string;
  release?: string;
  tags?: { [key: string]: CrashTagValue };
}

/** What the reporter knows about an event besides the event itself. */
export interface CrashEventHint {
  /** The error given to `captureException`, or caught by the global handlers. */
  originalException?: unknown;
  /** The hint map given to `captureException`, when one was given. */
  data?: unknown;
}

export interface CrashReportOptions {
  /** `https://<public key>@<host>/<project id>`. */
  dsn: string;
  release: string;
  /** Probability in [0, 1] that an error event is sent; the others are dropped before `beforeSend`. */
  sampleRate: number;
  /**
   * Runs on every sampled event before it is sent. Return the event (changed in place or a
   * copy with the changes) to send it, or null to drop it. Where the SDK arrives after the
   * event was taken, it runs when the event is taken, on an event with nothing in it yet, and
   * what it set is applied when the event is sent.
   */
  beforeSend?: (event: CrashEvent, hint: CrashEventHint) => CrashEvent | null;
}

export interface CaptureOptions {
  /** A stack trace for a thrown value that carries none of its own (not an Error). */
  stackTrace?: string;
  /** Context of the failure (e.g. `{ exception: error }`); reaches `beforeSend` as `hint.data`. */
  hint?: Record<string, unknown>;
}

export interface CrashReporter {
  /**
   * Starts the reporter (global handlers for uncaught errors and unhandled rejections, the
   * default integrations) and then calls `appRunner`. An error thrown synchronously by the
   * runner is reported, not rethrown.
   */
  init(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  /** Every later report carries this user. */
  setUser(user: { id: string }): void;
  /** Every later report carries these tags (added to those already set). */
  setTags(tags: Record<string, string>): void;
  /**
   * Reports an error. Resolves once the report has been taken: sent, dropped by sampling or
   * `beforeSend`, or given up on. Never rejects; before `init` the report is dropped.
   */
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  /** An observer that records each route change as a navigation breadcrumb (from/to names). */
  navigatorObserver(): NavigatorObserver;
}
