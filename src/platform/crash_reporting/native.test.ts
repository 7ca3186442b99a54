// @vitest-environment node
import { init as initBrowserSdk } from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import type { CapacitorOptions } from '@sentry/capacitor';
import { localCrashReceiver } from '../../test/local_crash_receiver';
import { NativeCrashReporter } from './native';

const { origin, dsn, received } = localCrashReceiver();

/** The Capacitor SDK's start as the phone runs it, minus the native side: it starts its sibling. */
function fakeCapacitorSdk() {
  const started: { options: CapacitorOptions; sibling: (options: BrowserOptions) => void }[] = [];
  const init = (options: CapacitorOptions, sibling: (options: BrowserOptions) => void) => {
    started.push({ options, sibling });
    sibling({ ...options, enableNative: undefined } as BrowserOptions);
  };
  return { started, init };
}

describe('NativeCrashReporter', () => {
  it('starts the Capacitor SDK with the native side and the browser SDK beside it, which reports scrubbed', async () => {
    const sdk = fakeCapacitorSdk();
    const reporter = new NativeCrashReporter(sdk.init);
    await reporter.init(
      {
        dsn: dsn(),
        release: 'com.orvanel.tessaro@1.0.5',
        sampleRate: 1,
      },
      () => {
        throw new Error(`runner failed at ${origin()}/v0/b/o/1.jpg?alt=media&token=5e1f-90ab`);
      },
    );
    await reporter.captureException(new Error('flush'));
    expect(sdk.started).toHaveLength(1);
    expect(sdk.started[0]?.options).toMatchObject({
      release: 'com.orvanel.tessaro@1.0.5',
      sampleRate: 1,
      enableNative: true,
    });
    // The Capacitor SDK sends through the phone's reporter only when no transport is passed.
    expect(sdk.started[0]?.options).not.toHaveProperty('transport');
    expect(sdk.started[0]?.sibling).toBe(initBrowserSdk);
    const events = await received();
    const sent = JSON.stringify(events);
    expect(sent).toContain('runner failed');
    expect(sent).not.toContain('5e1f-90ab');
  });
});
