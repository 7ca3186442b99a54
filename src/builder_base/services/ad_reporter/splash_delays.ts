import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';
import type { SingleSubscriptionStream } from '../../../platform/toolkit/time/single_subscription_stream';

/** The splash waiting times, in ms, that the ad service asks for; the splash is its one listener. */
export const SplashDelaysToken = new ProviderToken<SingleSubscriptionStream<number>>(
  'SplashDelays',
);
