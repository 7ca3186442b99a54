import { sendSandboxSdkStartAhead } from '../platform/ads/sandbox_sdk_start';
import { isNativePlatform } from '../platform/native_platform';
import { settings } from './settings';

/**
 * In a browser, sends the sandbox ads SDK's start request with the page, so that the answer
 * is in by the time ads start-up initialises the SDK (after consent) rather than waited for
 * before the first screen. The phone's bindings use no sandbox.
 */
export function sendAdsSandboxStartAhead(native: boolean = isNativePlatform()): void {
  if (!native) sendSandboxSdkStartAhead(settings.adsSandboxUrl);
}
