import {
  addConsoleInstrumentationHandler,
  addGlobalErrorInstrumentationHandler,
  addGlobalUnhandledRejectionInstrumentationHandler,
} from '@sentry/core';
import type { HandlerDataError, HandlerDataUnhandledRejection } from '@sentry/core';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import { diagnostics } from '../diagnostics/diagnostics';
import { unawaited } from '../toolkit/async/unawaited';
import { withTimeout } from '../toolkit/time/with_timeout';
import type { NavigatorObserver } from '../toolkit/navigator/route';
import type {
  CaptureOptions,
  CrashEvent,
  CrashEventHint,
  CrashReporter,
  CrashReportOptions,
} from './definitions';
import { takeErrorsFromStart } from './errors_from_start';
import { navigationBreadcrumbObserver } from './navigation_breadcrumbs';
import { scrubSecrets } from './scrub_secrets';
import type * as SentryBrowserSdk from './sentry_browser_sdk';

type Sdk = typeof SentryBrowserSdk;

/** Something the page did before the SDK was there, done again through it, in order. */
type Step = (sdk: Sdk) => void;

/** An event taken before the SDK was there: when, and what `beforeSend` made of it then. */
interface EarlyEvent {
  readonly at: number;
  readonly decision: CrashEvent | null;
}

const earlyEventKey = 'tessaroEarlyEvent';

/** How long the start waits for an SDK that starts after its native side has answered. */
const sdkStartLimitMs = 3000;

/** How long a capture waits for its report to be handed over before giving up. */
const deliveryTimeoutMs = 2000;

const nowInSeconds = () => Date.now() / 1000;

/**
 * Crash reporting through the Sentry browser SDK, with its default integrations. A report
 * that cannot be sent (offline) waits in the browser's IndexedDB and goes when the
 * connection is back, or at the next start.
 *
 * The SDK is a chunk of its own, which may load after the app has started (at the latest
 * when there is something to report). Until then the reporter keeps, in order and with the
 * time they happened, the errors that no code handles, the console lines, the captures, the
 * user, the tags and the navigation breadcrumbs, and hands them to the SDK as it starts, so
 * that each report carries what it would have carried.
 */
export class WebCrashReporter implements CrashReporter {
  private _sdk: Sdk | null = null;
  private _loaded: Promise<Sdk | null> | null = null;
  private _options: CrashReportOptions | null = null;
  private readonly _steps: Step[] = [];
  /** While a console line is handed over: the time it was written. */
  private _replayingAt: number | null = null;
  private _eventTaken: () => void = () => {};

  /**
   * `transport` replaces the SDK's own (tests read reports without network). Without
   * `sdkWanted`, the SDK starts before the app runner is called; with it, once it settles or
   * once there is an event to send, whichever comes first.
   */
  constructor(
    private readonly _transport?: BrowserOptions['transport'],
    private readonly _sdkWanted?: Promise<void>,
  ) {}

  async init(options: CrashReportOptions, appRunner: () => void): Promise<void> {
    this._options = options;
    // As the SDK's global handlers do: whole stacks for the errors they take.
    Error.stackTraceLimit = 50;
    const eventTaken = new Promise<void>((resolve) => (this._eventTaken = resolve));
    this._keepEarlyEvents();
    this._loaded = (
      this._sdkWanted ? Promise.race([this._sdkWanted, eventTaken]) : Promise.resolve()
    )
      .then(() => import('./sentry_browser_sdk'))
      .then(
        async (sdk) => {
          await this._start(sdk, options);
          return sdk;
        },
        (error: unknown) => {
          diagnostics.developerLog('Crash reporting is not loaded', { error });
          return null;
        },
      );
    if (this._sdkWanted) unawaited(this._loaded);
    else await this._loaded;
    try {
      appRunner();
    } catch (error) {
      this._takeEvent({ originalException: error }, (sdk) =>
        sdk.captureException(error, { mechanism: { handled: false, type: 'appRunner' } }),
      );
    }
  }

  /**
   * Starts the SDK; a binding whose platform adds a native side starts both, and resolves
   * once the SDK of the page has started (after the native side has answered).
   */
  protected startSdk(options: BrowserOptions, sdk: Sdk): void | Promise<void> {
    sdk.init(options);
  }

  /** How reports leave when no transport was given; none lets the SDK choose its own. */
  protected defaultTransport(sdk: Sdk): BrowserOptions['transport'] {
    return sdk.defaultTransport();
  }

  setUser(user: { id: string }): void {
    this._do((sdk) => sdk.setUser({ id: user.id }));
  }

  setTags(tags: Record<string, string>): void {
    this._do((sdk) => sdk.setTags(tags));
  }

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    if (this._loaded === null) return;
    const { hint, stackTrace } = options;
    this._takeEvent({ originalException: error, ...(hint && { data: hint }) }, (sdk) =>
      sdk.withScope((scope) => {
        // The hint itself stays local to the SDK; a copy in the report's context keeps it visible.
        if (hint) scope.setContext('hint', hint);
        sdk.captureException(error, {
          ...(hint && { data: hint }),
          ...(stackTrace !== undefined && { syntheticException: errorWithStack(stackTrace) }),
        });
      }),
    );
    const sdk = await this._loaded;
    if (sdk) await sdk.flush(deliveryTimeoutMs);
  }

  navigatorObserver(): NavigatorObserver {
    return navigationBreadcrumbObserver((crumb) => {
      const timestamp = nowInSeconds();
      this._do((sdk) =>
        sdk.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          data: { state: crumb.state, from: crumb.from, to: crumb.to },
          timestamp,
        }),
      );
    });
  }

  private _do(step: Step): void {
    if (this._sdk) step(this._sdk);
    else this._steps.push(step);
  }

  /**
   * An event goes at once where the SDK is there. Before that, `beforeSend` sees it as it is
   * taken (on an event with nothing in it yet, as the page's state of that moment is what it
   * reads), and what it made of it is applied when the SDK sends it.
   */
  private _takeEvent(hint: CrashEventHint, send: Step, at = nowInSeconds()): void {
    if (this._sdk) {
      send(this._sdk);
      return;
    }
    this._eventTaken();
    const beforeSend = this._options?.beforeSend;
    const early: EarlyEvent = {
      at,
      decision: beforeSend ? beforeSend({}, hint) : {},
    };
    this._steps.push((sdk) =>
      sdk.withScope((scope) => {
        scope.setSDKProcessingMetadata({ [earlyEventKey]: early });
        send(sdk);
      }),
    );
  }

  /**
   * The errors kept since the page's first script, then the SDK's own instruments, listened
   * to until the SDK itself listens to them.
   */
  private _keepEarlyEvents(): void {
    for (const early of takeErrorsFromStart()) {
      if (early.type === 'error') this._takeUncaughtError(early.data, early.at);
      else this._takeUnhandledRejection(early.data, early.at);
    }
    addGlobalErrorInstrumentationHandler((data) => {
      if (!this._sdk) this._takeUncaughtError(data);
    });
    addGlobalUnhandledRejectionInstrumentationHandler((data) => {
      if (!this._sdk) this._takeUnhandledRejection(data);
    });
    addConsoleInstrumentationHandler((data) => {
      if (this._sdk) return;
      const at = nowInSeconds();
      this._steps.push((sdk) => {
        this._replayingAt = at;
        try {
          sdk.triggerHandlers('console', data);
        } finally {
          this._replayingAt = null;
        }
      });
    });
  }

  private _takeUncaughtError(data: HandlerDataError, at?: number): void {
    this._takeEvent(
      { originalException: data.error },
      (sdk) => sdk.triggerHandlers('error', data),
      at,
    );
  }

  private _takeUnhandledRejection(data: HandlerDataUnhandledRejection, at?: number): void {
    const reason = (data as { reason?: unknown } | null)?.reason ?? data;
    this._takeEvent(
      { originalException: reason },
      (sdk) => sdk.triggerHandlers('unhandledrejection', data),
      at,
    );
  }

  private async _start(sdk: Sdk, options: CrashReportOptions): Promise<void> {
    const { beforeSend } = options;
    const started = this.startSdk(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        // Picture addresses carry download tokens: no secret leaves in a report.
        beforeBreadcrumb: (breadcrumb) => {
          if (this._replayingAt !== null) breadcrumb.timestamp = this._replayingAt;
          return scrubSecrets(breadcrumb);
        },
        beforeSend: (event: ErrorEvent, hint: EventHint): ErrorEvent | null => {
          const early = event.sdkProcessingMetadata?.[earlyEventKey] as EarlyEvent | undefined;
          const kept = early
            ? withEarlyDecision(event, early)
            : beforeSend
              ? beforeSend(event, hint)
              : event;
          if (kept === null) return null;
          return scrubSecrets(kept === event ? event : Object.assign(event, kept));
        },
        ...withTransport(this._transport ?? this.defaultTransport(sdk)),
      },
      sdk,
    );
    // What comes before the SDK has started waits for it, though not for a side that never answers.
    if (started) {
      await withTimeout(started, sdkStartLimitMs).catch((error: unknown) =>
        diagnostics.developerLog('Crash reporting started late', { error }),
      );
    }
    this._sdk = sdk;
    for (const step of this._steps.splice(0)) step(sdk);
  }
}

function withTransport(transport: BrowserOptions['transport']): Partial<BrowserOptions> {
  return transport ? { transport } : {};
}

function withEarlyDecision(event: ErrorEvent, { at, decision }: EarlyEvent): ErrorEvent | null {
  if (decision === null) return null;
  const { tags, ...rest } = decision;
  Object.assign(event, rest, { timestamp: at });
  if (tags) event.tags = { ...event.tags, ...tags };
  return event;
}

function errorWithStack(stackTrace: string): Error {
  const error = new Error();
  error.stack = stackTrace;
  return error;
}
