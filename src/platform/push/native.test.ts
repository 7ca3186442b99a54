/*
 * Runs the push binding with the OneSignal package's real JavaScript, over a stubbed Cordova
 * bridge that leads to a model of the native side. Tests look at both ends: the actions that cross
 * the bridge, and the taps or answers that come back to the app. The last two need no bridge and
 * check how the plugin instance is found and loaded.
 */
import { cordovaFromModels } from '../../../dev/android_bridge/cordova_from_models';
import { oneSignalModel } from '../../../dev/android_bridge/models/one_signal_model';
import type { OneSignalModelOptions } from '../../../dev/android_bridge/models/one_signal_model';
import type { PushClickEvent } from './definitions';
import { NativePush, oneSignalInstanceOf } from './native';

/** The OneSignal plugin's own JavaScript over the shell's Cordova layer and the plugin's model. */
async function phoneWithOneSignal(options: OneSignalModelOptions = {}) {
  const model = oneSignalModel(options);
  // The wrapper records each bridge call and still passes it on to the model.
  const exec = vi.fn(cordovaFromModels([model]).exec);
  vi.stubGlobal('cordova', { exec });
  // One plugin instance per page, as on the phone.
  vi.resetModules();
  // Imported after the reset, so each test gets a plugin instance without listeners left from the
  // one before.
  const loaded: unknown = (await import('onesignal-cordova-plugin')).default;
  const push = new NativePush(async () => oneSignalInstanceOf(loaded));
  // Cordova's exec takes success, error, service, action and arguments; only the last two are
  // kept. As a function, it reads the calls made up to that moment.
  const actions = () => exec.mock.calls.map(([, , , action, args]) => [action, args]);
  return { model, push, actions };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a tap from the model
 * time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const appId = '6f1c2a4e-93b7-4d0e-b6a1-2c5e8f7d9a30';

afterEach(() => vi.unstubAllGlobals());

describe('NativePush', () => {
  it('starts the client and listens for taps at once; asks permission with the fallback', async () => {
    const { push, actions, model } = await phoneWithOneSignal({ grantsPermission: false });
    await push.initialize({ appId });
    await expect(push.requestPermission({ fallbackToSettings: true })).resolves.toEqual({
      granted: false,
    });
    expect(model.appId).toBe(appId);
    // Neither order nor further calls matter here. The fallback flag crosses as the single
    // argument true.
    expect(actions()).toEqual(
      expect.arrayContaining([
        ['init', [appId]],
        ['addNotificationClickListener', []],
        ['requestPermission', [true]],
      ]),
    );
  });

  it('holds a tap that came before the app listened (a cold start) and delivers it then', async () => {
    const { push, model } = await phoneWithOneSignal({
      launchNotification: { title: 'About', additionalData: { path: 'velmoraV3://about' } },
    });
    await push.initialize({ appId });
    await settle();
    const taps: PushClickEvent[] = [];
    // The launch tap has been held since the line above, as nobody was listening; adding the
    // listener hands it over at once, ahead of "News". After `stop` there is again no listener, so
    // "Later" is held and never reaches `taps`.
    const stop = push.addClickListener((tap) => taps.push(tap));
    model.tap({ title: 'News', launchUrl: 'https://example.com/news' });
    await settle();
    stop();
    model.tap({ title: 'Later', launchUrl: 'https://example.com/later' });
    await settle();
    expect(taps).toEqual([
      { notification: { title: 'About', additionalData: { path: 'velmoraV3://about' } } },
      { notification: { title: 'News', launchUrl: 'https://example.com/news' } },
    ]);
  });

  it.each([
    ['the instance', { initialize: () => undefined }],
    ['the whole exports', { default: { initialize: () => undefined } }],
  ])('takes the plugin instance from %s of the package', (_, loaded) => {
    // The first shape is returned as it is; the second has no `initialize` of its own and is
    // unwrapped through `default`.
    expect(typeof oneSignalInstanceOf(loaded).initialize).toBe('function');
  });

  it('loads the plugin once, and passes on a failed load', async () => {
    const load = vi.fn().mockRejectedValue(new Error('not on a phone'));
    const push = new NativePush(load);
    await expect(push.initialize({ appId })).rejects.toThrow('not on a phone');
    await expect(push.requestPermission({ fallbackToSettings: true })).rejects.toThrow();
    // The promise of the first load is kept even when it rejects, so the second call fails with
    // the same error without loading again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
