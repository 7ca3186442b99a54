import { appOrigin } from '../../platform/app_origin';

/**
 * The host looked up to confirm that the network is back: the app's own host, which
 * answers whenever the app itself can be reached.
 */
export function connectionCheckHost(): string {
  return new URL(appOrigin()).host;
}
