// @vitest-environment node
import { localCrashReceiver } from '../../test/local_crash_receiver';
import { keepErrorsFromStart, takeErrorsFromStart } from './errors_from_start';
import { WebCrashReporter } from './web';

// A file of its own: the SDK is one per process.
const { dsn, received } = localCrashReceiver();

/** The page's global error and rejection events, as a browser dispatches them to `window`. */
function pageEvent(type: 'error' | 'unhandledrejection', fields: object): Event {
  return Object.assign(new Event(type), fields);
}

describe('WebCrashReporter with errors kept from the start', () => {
  it('sends the errors and rejections no code handled before it started, first, at their time', async () => {
    const page = new EventTarget();
    keepErrorsFromStart(page as Window);
    const thrown = new Error('thrown before the app loaded');
    page.dispatchEvent(
      pageEvent('error', {
        message: `Uncaught Error: ${thrown.message}`,
        filename: 'app:///index.js',
        lineno: 3,
        colno: 9,
        error: thrown,
      }),
    );
    page.dispatchEvent(
      pageEvent('unhandledrejection', { reason: new Error('rejected before the app loaded') }),
    );
    const happened = Date.now() / 1000;

    // The SDK is not wanted yet: what was kept has it load at once.
    const reporter = new WebCrashReporter(undefined, new Promise(() => {}));
    await reporter.init({ dsn: dsn(), release: 'com.tessaro.app@1.0.5', sampleRate: 1 }, () => {
      throw new Error('runner broke');
    });
    // From now on the reporter listens; the start's listeners are gone.
    page.dispatchEvent(pageEvent('error', { message: 'after', error: new Error('after') }));
    expect(takeErrorsFromStart()).toEqual([]);

    await vi.waitFor(async () => expect(await received()).toHaveLength(3));
    const events = await received();
    expect(
      events.map((event) => ({
        value: event.exception?.values?.[0]?.value,
        mechanism: event.exception?.values?.[0]?.mechanism,
      })),
    ).toEqual([
      {
        value: 'thrown before the app loaded',
        mechanism: { type: 'auto.browser.global_handlers.onerror', handled: false },
      },
      {
        value: 'rejected before the app loaded',
        mechanism: { type: 'auto.browser.global_handlers.onunhandledrejection', handled: false },
      },
      { value: 'runner broke', mechanism: expect.objectContaining({ handled: false }) },
    ]);
    expect(events.slice(0, 2).every((event) => (event.timestamp ?? Infinity) <= happened)).toBe(
      true,
    );
  });
});
