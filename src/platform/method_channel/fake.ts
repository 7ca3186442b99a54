import { MissingPluginException } from './definitions';
import type { MethodChannels } from './definitions';

/** Records every call; answers from `replies` ("channel/method"), or as a missing plugin. */
export class FakeMethodChannels implements MethodChannels {
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  readonly replies = new Map<string, unknown>();

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const key = `${channel}/${method}`;
    // Asks `has` rather than looking at the value, so a reply stored as undefined or null still
    // counts as an answer and gives null.
    if (!this.replies.has(key)) throw new MissingPluginException(channel, method);
    return this.replies.get(key) ?? null;
  }
}
