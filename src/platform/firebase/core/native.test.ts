/*
 * Checks that the phone's Firebase core refuses analytics until the default app exists, then
 * reports whether the analytics plugin is present. A fake takes the place of the JS SDK's core,
 * and the plugin model exposes the calls it received, so a test can show there were none.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { firebaseAnalyticsModel } from '../../../../dev/android_bridge/models/firebase_analytics_model';
import { pluginFromModel } from '../../../../dev/android_bridge/plugin_from_model';
import { FakeFirebaseCore } from './fake';
import { NativeFirebaseCore } from './native';

const options = {
  apiKey: 'key',
  projectId: 'project',
  appId: 'app',
  storageBucket: 'bucket',
  messagingSenderId: '1',
};

/** The binding beside the phone's analytics plugin (its model), or a phone without it. */
function setUp(pluginOnThePhone: boolean) {
  const { plugin, native } = pluginFromModel<FirebaseAnalyticsPlugin>(firebaseAnalyticsModel());
  const core = new NativeFirebaseCore({
    web: new FakeFirebaseCore(),
    // Even when true is passed, the name must be among the model's headers, so the test depends on
    // the plugin's registered name and not on a constant.
    analyticsPluginAvailable: () =>
      pluginOnThePhone && native.headers.some(({ name }) => name === 'FirebaseAnalytics'),
  });
  return { core, plugin, native };
}

describe('NativeFirebaseCore', () => {
  it('refuses analytics before the default app is initialised', async () => {
    await expect(setUp(true).core.createAnalytics()).rejects.toThrow(/not initialised/);
  });

  it.each([true, false])(
    'collects where the phone has its analytics plugin (%s), asking it nothing',
    async (pluginOnThePhone) => {
      const { core, native } = setUp(pluginOnThePhone);
      await core.initializeDefaultApp(options);
      await expect(core.createAnalytics()).resolves.toEqual({ collecting: pluginOnThePhone });
      // Presence is answered without a call across the bridge.
      expect(native.received).toEqual([]);
    },
  );

  it('cannot read the flag from the plugin: Android does not implement isEnabled', async () => {
    // This is why collecting rests on the plugin's presence and not on its own flag.
    await expect(setUp(true).plugin.isEnabled()).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
      message: 'Not implemented on Android.',
    });
  });
});
