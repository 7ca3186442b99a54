import type { MethodChannels } from '../platform/method_channel/definitions';
import { UmpOutdatePlatform } from './ump_outdate_platform_interface';

/** `UmpOutdatePlatform` over the "ump_outdate" method channel. */
export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  static readonly channelName = 'ump_outdate';

  constructor(private readonly _channels: MethodChannels) {
    super();
  }

  /** Rejects when the native side is missing. */
  async deleteTCString(): Promise<boolean | null> {
    const reply = await this._channels.invokeMethod(
      MethodChannelUmpOutdate.channelName,
      'deleteTCString',
    );
    return typeof reply === 'boolean' ? reply : null;
  }
}
