// The first part of the script the phone build gets before any of its own: the WebView's
// `androidBridge` with the plugin models behind it, and what the shell's JSExport puts ahead
// of native-bridge.js (the globals). `androidPhone` is this dev stand-in's own handle, for
// tests and for the page's console: the phone's side of the bridge.
import { AndroidNativeSide } from '../native_side';
import { phoneModels } from '../phone_models';
import type { JsonValue } from '../plugin_model';
import { deferred } from './deferred';
import { exportPluginJs } from './plugin_js';
import { sandboxAdMobPhone } from './sandbox_admob_phone';

/** Set by an earlier script (a test's), read once as the page starts. */
export interface AndroidPhoneOptions {
  /** Only these plugins are on the phone; the others are missing on the native side. */
  plugins?: string[];
  androidSdkVersion?: number;
}

interface AndroidBridge {
  postMessage(json: string): void;
  onmessage: ((event: { data: string }) => void) | null;
}

interface ShellWindow {
  androidPhoneOptions?: AndroidPhoneOptions;
  androidBridge?: AndroidBridge;
  androidPhone?: unknown;
  Capacitor?: unknown;
  WEBVIEW_SERVER_URL?: string;
  cordova?: { callbackFromNative?: (...args: unknown[]) => void };
}

const win = window as unknown as ShellWindow;
const options = win.androidPhoneOptions ?? {};
const later = deferred();
const models = phoneModels({
  servicesOrigin: location.origin,
  admob: sandboxAdMobPhone(location.origin, new Map()),
  ...(options.androidSdkVersion !== undefined && { androidSdkVersion: options.androidSdkVersion }),
});
const kept = options.plugins;
const logcat: string[] = [];

const bridge: AndroidBridge = {
  onmessage: null,
  postMessage: (json) => later(() => native.postMessage(String(json))),
};
const native = new AndroidNativeSide({
  plugins: kept ? models.plugins.filter(({ name }) => kept.includes(name)) : models.plugins,
  cordovaPlugins: models.cordovaPlugins,
  toCapacitor: (json) => later(() => bridge.onmessage?.({ data: json })),
  toCordova: (callbackId, isSuccess, status, args: JsonValue[], keepCallback) =>
    later(() =>
      win.cordova?.callbackFromNative?.(callbackId, isSuccess, status, args, keepCallback),
    ),
  log: (line) => logcat.push(line),
});

win.androidBridge = bridge;
// JSExport.getGlobalJS of a release build, then the local URL (the shell's is https://localhost).
const capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
win.Capacitor = capacitor;
win.WEBVIEW_SERVER_URL = location.origin;
win.androidPhone = {
  native,
  models,
  logcat,
  /** JSExport.getPluginJS, run right after native-bridge.js. */
  exportPlugins: () =>
    exportPluginJs(win.Capacitor as Parameters<typeof exportPluginJs>[0], native.headers),
};
