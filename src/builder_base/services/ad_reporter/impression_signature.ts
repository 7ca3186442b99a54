import { base64Url } from '../../../platform/toolkit/crypto/base64_url';
import { hmacSha1 } from '../../../platform/toolkit/crypto/hmac_sha1';

/**
 * The signature of one AdMob interstitial impression at time `t`: HMAC-SHA1 of
 * "appKey:t:admob:i" keyed with the signing key, URL-safe Base64 without "=", lower case
 * (27 characters).
 */
export async function impressionSignature(
  appKey: string,
  signingKey: string,
  t: string,
): Promise<string> {
  const digest = await hmacSha1(signingKey, `${appKey}:${t}:admob:i`);
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
