import type { BrowserOptions } from '@sentry/browser';
import type { CapacitorOptions } from '@sentry/capacitor';
import { diagnostics } from '../diagnostics/diagnostics';
import { WebCrashReporter } from './web';
import type * as SentryBrowserSdk from './sentry_browser_sdk';

export type CapacitorSdkInit = (
  options: CapacitorOptions,
  siblingInit: (options: BrowserOptions) => void,
) => void;

const loadCapacitorSdk = async (): Promise<CapacitorSdkInit> =>
  (await import('./sentry_capacitor_sdk')).init;

/**
 * Crash reporting on the phone: the Capacitor SDK starts the phone's own reporter (native
 * crashes, device context) beside the browser SDK, which takes the page's errors as in a
 * browser, with the same options and scrubbing. Reports leave through the phone's reporter
 * (which keeps them while offline and sends them with the phone's own) unless a transport is
 * given: the Capacitor SDK switches to it only when the options carry none.
 *
 * Both SDKs are chunks of their own, loaded as in a browser once `sdkWanted` settles or there
 * is something to report; what happens before waits for them.
 */
export class NativeCrashReporter extends WebCrashReporter {
  constructor(
    private readonly _loadSdk: () => Promise<CapacitorSdkInit> = loadCapacitorSdk,
    sdkWanted?: Promise<void>,
    transport?: BrowserOptions['transport'],
  ) {
    super(transport, sdkWanted);
  }

  /**
   * The Capacitor SDK starts its sibling once the phone's reporter has answered its start.
   * Where its chunk does not load, the page's SDK starts alone and sends reports as in a
   * browser.
   */
  protected override async startSdk(
    options: BrowserOptions,
    sdk: typeof SentryBrowserSdk,
  ): Promise<void> {
    let initSdk: CapacitorSdkInit;
    try {
      initSdk = await this._loadSdk();
    } catch (error) {
      diagnostics.developerLog("The phone's crash reporting is not loaded", { error });
      sdk.init({ transport: sdk.defaultTransport(), ...options });
      return;
    }
    await new Promise<void>((resolve) =>
      initSdk({ ...options, enableNative: true }, (siblingOptions) => {
        sdk.init(siblingOptions);
        resolve();
      }),
    );
  }

  protected override defaultTransport(): BrowserOptions['transport'] {
    return undefined;
  }
}
