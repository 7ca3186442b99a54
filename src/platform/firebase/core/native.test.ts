/*
 * Checks how NativeFirebaseCore joins a page-side core, here FakeFirebaseCore, with the phone's
 * isEnabled answer. Initialisation has to come first; after that, collecting follows the answer,
 * and a rejection counts as false.
 */
import { FakeFirebaseCore } from './fake';
import { NativeFirebaseCore } from './native';

const options = {
  apiKey: 'key',
  projectId: 'project',
  appId: 'app',
  storageBucket: 'bucket',
  messagingSenderId: '1',
};

describe('NativeFirebaseCore', () => {
  it('refuses analytics before the default app is initialised', async () => {
    // Analytics reports itself enabled here, so the rejection can only come from the skipped
    // initialisation.
    const core = new NativeFirebaseCore({
      web: new FakeFirebaseCore(),
      analytics: { isEnabled: vi.fn(async () => ({ enabled: true })) },
    });
    await expect(core.createAnalytics()).rejects.toThrow(/not initialised/);
  });

  it.each([
    { name: 'enabled', isEnabled: async () => ({ enabled: true }), collecting: true },
    { name: 'disabled', isEnabled: async () => ({ enabled: false }), collecting: false },
    {
      name: 'missing its Firebase files',
      // The rejected promise is made only when the core asks, so it is handled there.
      isEnabled: () => Promise.reject(new Error('Default FirebaseApp is not initialized')),
      collecting: false,
    },
  ])('collects with the phone SDK $name: $collecting', async ({ isEnabled, collecting }) => {
    const core = new NativeFirebaseCore({ web: new FakeFirebaseCore(), analytics: { isEnabled } });
    await core.initializeDefaultApp(options);
    await expect(core.createAnalytics()).resolves.toEqual({ collecting });
  });
});
