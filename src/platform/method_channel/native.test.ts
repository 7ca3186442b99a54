/*
 * Checks how a channel and method pair is routed to the app's own plugin and how the plugin's
 * answer becomes a reply. The plugin is passed to the constructor as a mock, so no phone is
 * needed.
 */
import { MissingPluginException } from './definitions';
import { NativeMethodChannels } from './native';

describe('NativeMethodChannels', () => {
  // False must come through as false, while a missing value and a null one both become null.
  it.each([
    { answer: { value: true }, reply: true },
    { answer: { value: false }, reply: false },
    { answer: {}, reply: null },
    { answer: { value: null }, reply: null },
  ])(
    'answers "deleteTCString" with $reply when the plugin gives $answer',
    async ({ answer, reply }) => {
      const plugin = { deleteTCString: vi.fn(async () => answer) };
      await expect(
        new NativeMethodChannels(plugin).invokeMethod('ump_outdate', 'deleteTCString'),
      ).resolves.toBe(reply);
      expect(plugin.deleteTCString).toHaveBeenCalledTimes(1);
    },
  );

  // One case has a known channel with an unknown method, the other the reverse: both parts must
  // match, even when the method name exists elsewhere.
  it.each([
    { channel: 'ump_outdate', method: 'other' },
    { channel: 'other', method: 'deleteTCString' },
  ])('refuses $method on $channel as a missing plugin', async ({ channel, method }) => {
    const plugin = { deleteTCString: vi.fn(async () => ({ value: true })) };
    await expect(new NativeMethodChannels(plugin).invokeMethod(channel, method)).rejects.toThrow(
      MissingPluginException,
    );
  });

  it('passes on the plugin rejecting', async () => {
    const plugin = { deleteTCString: vi.fn().mockRejectedValue(new Error('not implemented')) };
    await expect(
      new NativeMethodChannels(plugin).invokeMethod('ump_outdate', 'deleteTCString'),
    ).rejects.toThrow('not implemented');
  });
});
