/*
 * Runs WebFirebaseCore against the real firebase/app module. The SDK's list of apps and the
 * diagnostics lines are shared by the tests, so both are emptied after each one.
 */
import { deleteApp, getApps, registerVersion } from 'firebase/app';
import { diagnostics } from '../../diagnostics/diagnostics';
import type { FirebaseOptions } from './definitions';
import { WebFirebaseCore } from './web';

const options: FirebaseOptions = {
  apiKey: 'local-api-key',
  projectId: 'tessaro-local',
  appId: '1:1234567:web:abcdef',
  storageBucket: 'tessaro-local.appspot.com',
  messagingSenderId: '1234567',
};

afterEach(async () => {
  // A default app left over from a test with a measurement id would make the next initialisation
  // without one reject as a duplicate.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  diagnostics.clearLines();
});

describe('WebFirebaseCore', () => {
  it('refuses analytics before the default app exists', async () => {
    await expect(new WebFirebaseCore().createAnalytics()).rejects.toThrow(/not initialised/);
  });

  it.each([
    { case: 'without a measurement id', measurementId: undefined },
    { case: 'where analytics is unsupported', measurementId: 'G-LOCAL0000' },
  ])('gives an inert analytics client $case', async ({ measurementId }) => {
    const core = new WebFirebaseCore();
    // Spreading undefined adds nothing, so in the first case the key is absent altogether. The
    // second case gets past the id check and turns inert only when isSupported answers false.
    await core.initializeDefaultApp({ ...options, ...(measurementId && { measurementId }) });
    await expect(core.createAnalytics()).resolves.toEqual({ collecting: false });
  });

  it('accepts the same options twice and rejects different ones', async () => {
    const core = new WebFirebaseCore();
    await core.initializeDefaultApp(options);
    // The SDK compares options by content, so an equal copy is accepted.
    await core.initializeDefaultApp({ ...options });
    await expect(core.initializeDefaultApp({ ...options, projectId: 'other' })).rejects.toThrow(
      /duplicate-app/,
    );
  });

  it('routes the SDK log into the developer log, not the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await new WebFirebaseCore().initializeDefaultApp(options);

    // The SDK logs a warning for a library name containing whitespace, which gives a log line
    // without any network call.
    registerVersion('name with spaces', '1.0.0');

    expect(warn).not.toHaveBeenCalled();
    expect(diagnostics.lines).toContainEqual(
      expect.objectContaining({
        channel: 'developerLog',
        name: '@firebase/app',
        message: expect.stringMatching(/^warn: .*name with spaces/),
      }),
    );
  });
});
