/*
 * Builds a plugin model that answers the page's device queries with fixed facts, varied only by
 * the SDK level and language tag passed in. Nothing the call carries affects the answers.
 */
import { promiseMethod } from '../plugin_method';
import type { JsonObject, PluginModel } from '../plugin_model';

export interface DeviceModelOptions {
  /** `Build.VERSION.SDK_INT`. */
  androidSdkVersion?: number;
  languageTag?: string;
}

/** @capacitor/device's DevicePlugin.java: the build's facts of a phone. */
export function deviceModel({
  androidSdkVersion = 34,
  languageTag = 'en-US',
}: DeviceModelOptions = {}): PluginModel {
  // Built once per model, so each getInfo answers with this same object. osVersion has a floor of
  // 7: level 34 gives '14', while 24 would give 4 and so becomes '7'.
  const info: JsonObject = {
    memUsed: 52_428_800,
    model: 'Pixel 8',
    operatingSystem: 'android',
    osVersion: String(Math.max(7, androidSdkVersion - 20)),
    androidSDKVersion: androidSdkVersion,
    platform: 'android',
    manufacturer: 'Google',
    isVirtual: false,
    name: 'Pixel 8',
    webViewVersion: '126.0.6478.122',
  };
  return {
    name: 'Device',
    methods: {
      getId: promiseMethod((call) => call.resolve({ identifier: '5f3a1c9e2b7d4a60' })),
      getInfo: promiseMethod((call) => call.resolve(info)),
      getBatteryInfo: promiseMethod((call) =>
        call.resolve({ batteryLevel: 0.8, isCharging: false }),
      ),
      getLanguageCode: promiseMethod((call) =>
        call.resolve({ value: languageTag.split('-')[0] ?? languageTag }),
      ),
      getLanguageTag: promiseMethod((call) => call.resolve({ value: languageTag })),
    },
  };
}
