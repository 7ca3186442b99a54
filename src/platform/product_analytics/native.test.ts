/*
 * Drives the native binding over a model of the phone's plugin and agent, and checks the far end
 * of the chain: the agent's state and the events delivered from it. A helper builds a fresh chain
 * for each test, so no settings or events carry over. The build call is the dividing point:
 * settings given before it are kept for it, while events logged before it are lost. Calls the
 * plugin refuses still resolve, and only the debug log shows them.
 */
import { flurryAgentModel } from '../../../dev/android_bridge/models/flurry_agent_model';
import type { DeliveredEvent } from '../../../dev/android_bridge/models/flurry_agent_model';
import { pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { diagnostics } from '../diagnostics/diagnostics';
import type { FlurryAgentPlugin } from './flurry_agent_plugin';
import { NativeProductAnalytics } from './native';

/** The binding over the model of the app's own plugin, with the agent behind it. */
function onPhone() {
  // The model pushes into this same array, so a test can hold it from the start and read it once
  // its calls have been awaited.
  const delivered: DeliveredEvent[] = [];
  const model = flurryAgentModel({ deliver: (event) => delivered.push(event) });
  const { plugin, native } = pluginFromModel<FlurryAgentPlugin>(model);
  return { analytics: new NativeProductAnalytics(plugin), agent: model.agent, native, delivered };
}

const keys = { androidAPIKey: 'ANDROIDKEY0000000000', iosAPIKey: 'IOSKEY00000000000000' };

describe('NativeProductAnalytics', () => {
  it('gets all six settings to the agent when they come after the build, and a session', async () => {
    const { analytics, agent, native, delivered } = onPhone();
    // The start-up order: build, then the settings, then the launch event, none awaited.
    await Promise.all([
      analytics.build(keys),
      analytics.setReportLocation(false),
      analytics.setIncludeBackgroundSessionsInMetrics(false),
      analytics.setDataSaleOptOut(true),
      analytics.setUserId('4815162'),
      analytics.setVersionName('2.79.5'),
      analytics.logEvent('v3-app-launch', { projectId: '4815162' }),
    ]);
    // The whole state is compared, so an extra event or a second session would fail here too. The
    // agent holds the Android key alone.
    expect(agent).toEqual({
      apiKey: keys.androidAPIKey,
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '4815162',
      versionName: '2.79.5',
      sessions: 1,
      events: [{ name: 'v3-app-launch', params: { projectId: '4815162' } }],
    });
    // Both keys cross the bridge; the choice of the Android one is made behind it.
    expect(native.callsOf('FlurryAgent', 'build')[0]?.options).toEqual(keys);
    // The event carries the user and version set just before it in the same unawaited burst, so
    // the calls must reach the agent in the order they were made. Any further fields are left
    // open.
    expect(delivered).toEqual([
      expect.objectContaining({
        event: 'v3-app-launch',
        params: { projectId: '4815162' },
        userId: '4815162',
        versionName: '2.79.5',
      }),
    ]);
  });

  it('hands settings given before the build to the builder, and builds once', async () => {
    const { analytics, agent } = onPhone();
    await analytics.setIncludeBackgroundSessionsInMetrics(false);
    await analytics.setDataSaleOptOut(true);
    await analytics.setUserId('4815162');
    // Awaiting a setter does not mean that the agent has the value: false was given above, yet the
    // agent still shows true, and it has no key until the build.
    expect(agent).toMatchObject({ apiKey: null, includeBackgroundSessionsInMetrics: true });
    await analytics.build(keys);
    // The second build resolves but changes nothing: the first key stays and the session count
    // remains 1.
    await analytics.build({ ...keys, androidAPIKey: 'OTHERKEY000000000000' });
    expect(agent).toMatchObject({
      apiKey: keys.androidAPIKey,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '4815162',
      sessions: 1,
    });
  });

  it('drops events logged before the build, as the agent does', async () => {
    const { analytics, agent, delivered } = onPhone();
    // Resolves although the event is lost, so a caller gets no sign of the drop. Only the event
    // after the build appears in both lists below.
    await analytics.logEvent('v3-navigation', { to: 'AboutModel' });
    await analytics.build(keys);
    await analytics.logEvent('v3-navigation', { to: 'GalleryModel' });
    expect(agent.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryModel' } }]);
    expect(delivered.map((event) => event.params)).toEqual([{ to: 'GalleryModel' }]);
  });

  it.each([
    {
      what: 'build without a key',
      // An empty key counts as missing, even with the other platform's key filled in.
      call: (a: NativeProductAnalytics) => a.build({ androidAPIKey: '', iosAPIKey: 'IOS' }),
      message: '"androidAPIKey" is missing.',
    },
    {
      what: 'an event without a name',
      call: (a: NativeProductAnalytics) => a.logEvent('', {}),
      message: '"name" is missing.',
    },
  ])(
    'resolves when the plugin refuses $what, noting its message in the debug log',
    async ({ call, message }) => {
      const { analytics, agent } = onPhone();
      // The spy still calls through to the real method. It has to be in place before the call,
      // since the message is noted while that call runs.
      const debug = vi.spyOn(diagnostics, 'debugPrint');
      await expect(call(analytics)).resolves.toBeUndefined();
      expect(debug).toHaveBeenCalledWith(expect.stringContaining(message));
      // A refused build leaves no trace: no key, no session and no events.
      expect(agent).toMatchObject({ apiKey: null, sessions: 0, events: [] });
    },
  );
});
