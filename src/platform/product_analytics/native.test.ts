/*
 * Checks the hand-over to the phone's agent against a recording plugin: which method is reached,
 * in what order and with what options object, and what becomes of a refusal. No native code runs,
 * as the plugin is passed to the constructor.
 */
import { diagnostics } from '../diagnostics/diagnostics';
import type { FlurryAgentPlugin } from './flurry_agent_plugin';
import { NativeProductAnalytics } from './native';

function fakeAgent() {
  const calls: [string, unknown][] = [];
  // The name is fixed first; the function returned takes `unknown`, so it fits every method of the
  // plugin type.
  const record =
    (name: string) =>
    async (options: unknown): Promise<void> => {
      calls.push([name, options]);
    };
  const plugin: FlurryAgentPlugin = {
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  };
  return { plugin, calls };
}

describe('NativeProductAnalytics', () => {
  it('hands the six settings and events to the agent in order', async () => {
    const { plugin, calls } = fakeAgent();
    const analytics = new NativeProductAnalytics(plugin);
    // Three settings go before `build` on purpose: the wrapper holds nothing back, so the agent
    // must see them ahead of it.
    await analytics.setReportLocation(false);
    await analytics.setIncludeBackgroundSessionsInMetrics(true);
    await analytics.setDataSaleOptOut(true);
    await analytics.build({ androidAPIKey: 'ANDROID', iosAPIKey: 'IOS' });
    await analytics.setUserId('318204');
    await analytics.setVersionName('1.0.5');
    await analytics.logEvent('v3-navigation', { route: '/about' });
    expect(calls).toEqual([
      ['setReportLocation', { value: false }],
      ['setIncludeBackgroundSessionsInMetrics', { value: true }],
      ['setDataSaleOptOut', { value: true }],
      ['build', { androidAPIKey: 'ANDROID', iosAPIKey: 'IOS' }],
      ['setUserId', { value: '318204' }],
      ['setVersionName', { value: '1.0.5' }],
      ['logEvent', { name: 'v3-navigation', params: { route: '/about' } }],
    ]);
  });

  it('resolves when the plugin refuses, noting it in the debug log', async () => {
    const { plugin } = fakeAgent();
    // Replacing the method after the fact works because the wrapper looks it up on the plugin at
    // each call.
    plugin.logEvent = () => Promise.reject(new Error('agent not built'));
    const debug = vi.spyOn(diagnostics, 'debugPrint');
    await expect(
      new NativeProductAnalytics(plugin).logEvent('v3-imp-banner-ad', {}),
    ).resolves.toBeUndefined();
    // Matches the reason only; the whole line also names the call, `logEvent "v3-imp-banner-ad"`.
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('agent not built'));
  });
});
