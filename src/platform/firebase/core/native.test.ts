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
    const core = new NativeFirebaseCore({
      web: new FakeFirebaseCore(),
      analyticsPluginAvailable: () => true,
    });
    await expect(core.createAnalytics()).rejects.toThrow(/not initialised/);
  });

  it.each([
    { name: 'there', available: true },
    { name: 'missing', available: false },
  ])('collects where the phone analytics plugin is $name', async ({ available }) => {
    const core = new NativeFirebaseCore({
      web: new FakeFirebaseCore(),
      analyticsPluginAvailable: () => available,
    });
    await core.initializeDefaultApp(options);
    await expect(core.createAnalytics()).resolves.toEqual({ collecting: available });
  });
});
