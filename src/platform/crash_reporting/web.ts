import {
  addBreadcrumb,
  captureException,
  flush,
  init,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  setTags,
  setUser,
  withScope,
} from '@sentry/browser';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import type { NavigatorObserver } from '../toolkit/navigator/route';
import type { CaptureOptions, CrashReporter, CrashReportOptions } from './definitions';
import { navigationBreadcrumbObserver } from './navigation_breadcrumbs';
import { scrubSecrets } from './scrub_secrets';

/** How long a capture waits for its report to be handed over before giving up. */
const deliveryTimeoutMs = 2000;

/**
 * Crash reporting through the Sentry browser SDK, with its default integrations. A report
 * that cannot be sent (offline) waits in the browser's IndexedDB and goes when the
 * connection is back, or at the next start.
 */
export class WebCrashReporter implements CrashReporter {
  /** `transport` replaces the SDK's own (tests read reports without network). */
  constructor(private readonly _transport?: BrowserOptions['transport']) {}

  async init(options: CrashReportOptions, appRunner: () => void): Promise<void> {
    const { beforeSend } = options;
    this.startSdk({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      // Picture addresses carry download tokens: no secret leaves in a report.
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
      beforeSend: (event: ErrorEvent, hint: EventHint): ErrorEvent | null => {
        const kept = beforeSend ? beforeSend(event, hint) : event;
        if (kept === null) return null;
        return scrubSecrets(kept === event ? event : Object.assign(event, kept));
      },
      transport: this._transport ?? defaultTransport(),
    });
    try {
      appRunner();
    } catch (error) {
      captureException(error, { mechanism: { handled: false, type: 'appRunner' } });
    }
  }

  /** Starts the SDK; a binding whose platform adds a native side starts both. */
  protected startSdk(options: BrowserOptions): void {
    init(options);
  }

  setUser(user: { id: string }): void {
    setUser({ id: user.id });
  }

  setTags(tags: Record<string, string>): void {
    setTags(tags);
  }

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    const { hint, stackTrace } = options;
    withScope((scope) => {
      // The hint itself stays local to the SDK; a copy in the report's context keeps it visible.
      if (hint) scope.setContext('hint', hint);
      captureException(error, {
        ...(hint && { data: hint }),
        ...(stackTrace !== undefined && { syntheticException: errorWithStack(stackTrace) }),
      });
    });
    await flush(deliveryTimeoutMs);
  }

  navigatorObserver(): NavigatorObserver {
    return navigationBreadcrumbObserver((crumb) =>
      addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { state: crumb.state, from: crumb.from, to: crumb.to },
      }),
    );
  }
}

/**
 * The fetch transport behind a queue in IndexedDB, which reports kept from an earlier run
 * leave at start. Where the browser has no IndexedDB, reports are sent without a queue.
 */
function defaultTransport(): NonNullable<BrowserOptions['transport']> {
  if (typeof indexedDB === 'undefined') return makeFetchTransport;
  const offline = makeBrowserOfflineTransport(makeFetchTransport);
  return (options) => offline({ ...options, flushAtStartup: true });
}

function errorWithStack(stackTrace: string): Error {
  const error = new Error();
  error.stack = stackTrace;
  return error;
}
