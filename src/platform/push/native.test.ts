/*
 * Runs the phone's push client against a fake plugin that records calls and can play taps. The
 * tests cover the start-up order, the holding of early taps, the translation into the app's own
 * event shape, and a plugin that fails to load.
 */
import type { NotificationClickEvent } from 'onesignal-cordova-plugin';
import type { PushClickEvent } from './definitions';
import type { OneSignalCalls } from './native';
import { NativePush } from './native';

/** The OneSignal plugin's JavaScript side: start, permission and the click event. */
function fakeOneSignal(permission = true) {
  const clickListeners: ((event: NotificationClickEvent) => void)[] = [];
  const calls: unknown[][] = [];
  const plugin: OneSignalCalls = {
    initialize: (appId) => void calls.push(['initialize', appId]),
    Notifications: {
      requestPermission: async (fallbackToSettings) => {
        calls.push(['requestPermission', fallbackToSettings]);
        return permission;
      },
      addEventListener: ((event: string, listener: (event: NotificationClickEvent) => void) => {
        // Goes into the same list as the other calls, so that its place after `initialize` can be
        // checked.
        calls.push(['addEventListener', event]);
        clickListeners.push(listener);
      }) as OneSignalCalls['Notifications']['addEventListener'],
    },
  };
  const tap = (notification: { title?: string; launchURL?: string; additionalData?: object }) => {
    // Has little more than the notification, which is all the client reads from the event; hence
    // the cast.
    const event = { notification, result: {} } as unknown as NotificationClickEvent;
    clickListeners.forEach((listener) => listener(event));
  };
  return { plugin, calls, tap };
}

const appId = '6f1c2a4e-93b7-4d0e-b6a1-2c5e8f7d9a30';

describe('NativePush', () => {
  it('starts the client and listens for taps at once; asks permission with the fallback', async () => {
    const oneSignal = fakeOneSignal(false);
    // The loader hands over the fake, so the real plugin is not imported, which would throw here.
    const push = new NativePush(async () => oneSignal.plugin);
    await push.initialize({ appId });
    await expect(push.requestPermission({ fallbackToSettings: true })).resolves.toEqual({
      granted: false,
    });
    // The click listener is there although the test added none: `initialize` registers it itself.
    expect(oneSignal.calls).toEqual([
      ['initialize', appId],
      ['addEventListener', 'click'],
      ['requestPermission', true],
    ]);
  });

  it('holds a tap that came before the app listened (a cold start) and delivers it then', async () => {
    const oneSignal = fakeOneSignal();
    const push = new NativePush(async () => oneSignal.plugin);
    await push.initialize({ appId });
    // Nobody listens yet, so the tap is held; `addClickListener` below delivers it before it
    // returns.
    oneSignal.tap({ title: 'About', additionalData: { path: 'velmoraV3://about' } });
    const taps: PushClickEvent[] = [];
    const stop = push.addClickListener((tap) => taps.push(tap));
    oneSignal.tap({ title: 'News', launchURL: 'https://example.com/news' });
    stop();
    // After `stop` no listener is left, so this tap is held again and must not reach `taps`.
    oneSignal.tap({ launchURL: 'https://example.com/later' });
    expect(taps).toEqual([
      { notification: { title: 'About', additionalData: { path: 'velmoraV3://about' } } },
      { notification: { title: 'News', launchUrl: 'https://example.com/news' } },
    ]);
  });

  it('loads the plugin once, and passes on a failed load', async () => {
    const load = vi.fn().mockRejectedValue(new Error('not on a phone'));
    const push = new NativePush(load);
    await expect(push.initialize({ appId })).rejects.toThrow('not on a phone');
    await expect(push.requestPermission({ fallbackToSettings: true })).rejects.toThrow();
    // The rejected promise is kept, so the second call meets the same failure without a new load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
