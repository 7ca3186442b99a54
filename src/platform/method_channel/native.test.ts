/*
 * Runs `NativeMethodChannels` against a modelled plugin to check how a channel and method pair
 * becomes a plugin call and how its reply or failure comes back. `phoneChannels` builds a fresh
 * preference file for each case and exposes both the calls that reached the plugin and the stored
 * entries. Cases can therefore compare the reply with what really happened to the storage.
 */
import type { SharedPreferencesFiles } from '../../../dev/android_bridge/models/preferences_model';
import { umpOutdateModel } from '../../../dev/android_bridge/models/ump_outdate_model';
import { missingPlugin, pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import { MissingPluginException } from './definitions';
import { NativeMethodChannels } from './native';
import type { UmpOutdatePlugin } from './ump_outdate_plugin';

/** Our ump_outdate plugin over the phone's default shared preferences. */
function phoneChannels(commits = true) {
  const defaults = new Map([['IABTCF_TCString', 'CQ1aB2cQ1aB2cAcABBENBdFgAP_gAEPgAAqIKPtV']]);
  const files: SharedPreferencesFiles = new Map([['com.orvanel.tessaro_preferences', defaults]]);
  const { plugin, native } = pluginFromModel<UmpOutdatePlugin>(umpOutdateModel(files, { commits }));
  return { channels: new NativeMethodChannels(plugin), native, defaults };
}

describe('NativeMethodChannels', () => {
  // The reply and the stored entry must agree: with `commits` false the plugin answers false,
  // which has to come through as false and not as null, and the entry is still there.
  it.each([
    { commits: true, reply: true, kept: false },
    { commits: false, reply: false, kept: true },
  ])(
    'answers "deleteTCString" with $reply when the removal is written: $commits',
    async ({ commits, reply, kept }) => {
      const { channels, native, defaults } = phoneChannels(commits);
      await expect(channels.invokeMethod('ump_outdate', 'deleteTCString')).resolves.toBe(reply);
      expect(native.callsOf('UmpOutdate', 'deleteTCString')).toHaveLength(1);
      expect(defaults.has('IABTCF_TCString')).toBe(kept);
    },
  );

  it.each([
    { channel: 'ump_outdate', method: 'other' },
    { channel: 'other', method: 'deleteTCString' },
  ])('refuses $method on $channel as a missing plugin', async ({ channel, method }) => {
    const { channels, native } = phoneChannels();
    await expect(channels.invokeMethod(channel, method)).rejects.toThrow(MissingPluginException);
    // The lookup fails before any plugin call, so nothing may have been received.
    expect(native.received).toEqual([]);
  });

  it('answers a shell without the plugin as a missing plugin', async () => {
    // The channel and method are known here, so the call is made; its rejection is what gets
    // translated into `MissingPluginException`.
    const channels = new NativeMethodChannels(missingPlugin<UmpOutdatePlugin>('UmpOutdate'));
    await expect(channels.invokeMethod('ump_outdate', 'deleteTCString')).rejects.toThrow(
      new MissingPluginException('ump_outdate', 'deleteTCString'),
    );
  });
});
