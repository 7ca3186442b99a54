// @vitest-environment node
import { createTransport } from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import type { CapacitorOptions } from '@sentry/capacitor';
import type { ISentryCapacitorPlugin } from '@sentry/capacitor/dist/esm/definitions';
import { sentryCapacitorModel } from '../../../dev/android_bridge/models/sentry/sentry_capacitor_model';
import { pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { localCrashReceiver } from '../../test/local_crash_receiver';
import { NativeCrashReporter } from './native';

const { origin, dsn, received } = localCrashReceiver();

/**
 * The Capacitor SDK's start as the phone runs it: the phone's reporter (the SentryCapacitor
 * plugin's model) is started first; then its sibling, which sends each envelope to the phone
 * (base64 over the bridge) only when the options pass no transport of their own.
 */
function capacitorSdkOnThePhone(answered: Promise<void> = Promise.resolve()) {
  // Stands in for the Capacitor SDK. `started` records the options of each start, `model` holds
  // what the phone's side sent, and `native` lets a test hold back a plugin call.
  const model = sentryCapacitorModel();
  const { plugin, native } = pluginFromModel<ISentryCapacitorPlugin>(model);
  const started: CapacitorOptions[] = [];
  const toThePhone: NonNullable<BrowserOptions['transport']> = (options) =>
    createTransport(options, async ({ body }) => {
      // An envelope is text or bytes; both are brought to bytes first, so that the base64 encoding
      // is the same for either.
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      await plugin.captureEnvelope({ envelope: Buffer.from(bytes).toString('base64') });
      return { statusCode: 200 };
    });
  // Returns at once, while the sibling starts only after the native start and then `answered` have
  // resolved. With the default, already resolved promise only the native start counts; a test that
  // passes its own promise decides when the page's SDK may begin.
  const init = (options: CapacitorOptions, sibling: (options: BrowserOptions) => void) => {
    started.push(options);
    void plugin
      .initNativeSdk({ options: { dsn: options.dsn, release: options.release } })
      .then(() => answered)
      .then(() =>
        sibling({ ...options, transport: options.transport ?? toThePhone } as BrowserOptions),
      );
  };
  return { model, native, started, init };
}

// The cases differ in when the phone's reporter answers and whether its SDK loads at all. They
// follow a report from `captureException` to the phone's model, to the local receiver, or to both.
describe('NativeCrashReporter', () => {
  it("starts the Capacitor SDK with the native side, passes it no transport, and reports scrubbed through the phone's, from the start on", async () => {
    const sdk = capacitorSdkOnThePhone();
    const reporter = new NativeCrashReporter(async () => sdk.init);
    await reporter.init(
      { dsn: dsn(), release: 'com.orvanel.tessaro@1.0.5', sampleRate: 1 },
      () => undefined,
    );
    expect(sdk.started[0]).toMatchObject({
      release: 'com.orvanel.tessaro@1.0.5',
      sampleRate: 1,
      enableNative: true,
    });
    // Checks that the key is absent. A transport in the options would be used in place of
    // `toThePhone`, and the reports would bypass the phone.
    expect(sdk.started[0]).not.toHaveProperty('transport');
    await reporter.captureException(
      new Error(`failed at ${origin()}/v0/b/o/1.jpg?alt=media&token=5e1f-90ab`),
    );
    // Capturing resolves once the report is taken, which may be before the receiver has it, so the
    // arrival is polled for.
    await vi.waitFor(async () => expect(await received()).toHaveLength(1));
    const sent = JSON.stringify(await received());
    expect(sent).toContain('failed at');
    // The token is searched for in the whole serialised report, so a copy left in any field would
    // fail the test, not just one in the message.
    expect(sent).not.toContain('5e1f-90ab');
    // Taken before the phone's reporter had answered its start, it went through the phone, and left the phone scrubbed too.
    expect(sdk.model.sent).toHaveLength(1);
    expect(sdk.model.sent[0]?.envelope).not.toContain('5e1f-90ab');
  });

  it("starts the app though the phone's reporter never answers its start, after at most 3 s", async () => {
    // Only the timeout functions are faked, enough to step through the time limit; the promises
    // that the start runs on keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const sdk = capacitorSdkOnThePhone();
      sdk.native.hold('SentryCapacitor', 'initNativeSdk');
      const runner = vi.fn();
      const starting = new NativeCrashReporter(async () => sdk.init).init(
        { dsn: dsn(), release: 'r', sampleRate: 1 },
        runner,
      );
      // At 2900 ms the app must still be waiting; the next 100 ms reach the 3000 ms limit exactly,
      // and the runner has to run then.
      await vi.advanceTimersByTimeAsync(2900);
      expect(runner).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      await starting;
      expect(runner).toHaveBeenCalledOnce();
    } finally {
      // Restored even when an expectation fails, since the other tests wait in real time.
      vi.useRealTimers();
    }
  });

  it("with its SDKs wanted later, runs the app at once and loads neither; a report taken before the phone's reporter answered reaches it scrubbed", async () => {
    // Replaced by the promise's resolver on the next line: the executor runs synchronously, so
    // `answer` is ready before the SDK is started.
    let answer = () => {};
    const sdk = capacitorSdkOnThePhone(new Promise<void>((resolve) => (answer = resolve)));
    const loadSdk = vi.fn(async () => sdk.init);
    const runner = vi.fn();
    // The second argument never settles, so nothing but a captured error can cause the SDK to load
    // in this test.
    const reporter = new NativeCrashReporter(loadSdk, new Promise<void>(() => {}));
    await reporter.init({ dsn: dsn(), release: 'r', sampleRate: 1 }, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(loadSdk).not.toHaveBeenCalled();

    // Not awaited here: the report waits for the SDK's start, which cannot finish until `answer`
    // is called below.
    const captured = reporter.captureException(
      new Error(`early at ${origin()}/v0/b/o/2.jpg?alt=media&token=77aa-c0de`),
    );
    // The start has been asked for but the sibling is still held back, so the phone has nothing
    // yet.
    await vi.waitFor(() => expect(sdk.started).toHaveLength(1));
    expect(sdk.model.sent).toHaveLength(0);
    answer();
    await captured;
    await vi.waitFor(() => expect(sdk.model.sent).toHaveLength(1));
    expect(sdk.model.sent[0]?.envelope).toContain('early at');
    expect(sdk.model.sent[0]?.envelope).not.toContain('77aa-c0de');
  });

  it("sends through the page's own SDK where the phone's does not load", async () => {
    // A failed load of the phone's SDK makes the reporter start the browser SDK with its default
    // transport, so the report arrives at the receiver without passing through any phone model.
    const reporter = new NativeCrashReporter(() => Promise.reject(new Error('chunk missing')));
    await reporter.init({ dsn: dsn(), release: 'r', sampleRate: 1 }, () => undefined);
    await reporter.captureException(new Error('reported all the same'));
    await vi.waitFor(async () =>
      expect(JSON.stringify(await received())).toContain('reported all the same'),
    );
  });
});
