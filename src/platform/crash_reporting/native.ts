import { init as initBrowserSdk } from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import { init as initCapacitorSdk } from '@sentry/capacitor';
import type { CapacitorOptions } from '@sentry/capacitor';
import { WebCrashReporter } from './web';

export type CapacitorSdkInit = (
  options: CapacitorOptions,
  siblingInit: (options: BrowserOptions) => void,
) => void;

/**
 * Crash reporting on the phone: the Capacitor SDK starts the phone's own reporter (native
 * crashes, device context) beside the browser SDK, which takes the page's errors as in a
 * browser, with the same options and scrubbing. Reports leave through the phone's reporter
 * (which keeps them while offline and sends them with the phone's own) unless a transport is
 * given: the Capacitor SDK switches to it only when the options carry none.
 */
export class NativeCrashReporter extends WebCrashReporter {
  constructor(
    private readonly _initSdk: CapacitorSdkInit = initCapacitorSdk,
    transport?: BrowserOptions['transport'],
  ) {
    super(transport);
  }

  /** The Capacitor SDK starts its sibling once the phone's reporter has answered its start. */
  protected override startSdk(options: BrowserOptions): Promise<void> {
    return new Promise((resolve) =>
      this._initSdk({ ...options, enableNative: true }, (siblingOptions) => {
        initBrowserSdk(siblingOptions);
        resolve();
      }),
    );
  }

  protected override defaultTransport(): BrowserOptions['transport'] {
    return undefined;
  }
}
