// The first part of the script the phone build gets before any of its own: the WebView's
// `androidBridge` with the plugin models behind it, and what the shell's JSExport puts ahead
// of native-bridge.js (the globals). `androidPhone` is this dev stand-in's own handle, for
// tests and for the page's console: the phone's side of the bridge.
import type { PushedNotification } from '../models/one_signal_model';
import type { ShareRequest } from '../models/share_model';
import { AndroidNativeSide } from '../native_side';
import { phoneModels } from '../phone_models';
import type { JsonValue } from '../plugin_model';
import { deferred } from './deferred';
import { showInShade } from './notification_shade';
import { exportPluginJs } from './plugin_js';
import { subscribeToPushServer } from './push_stream';
import { sandboxAdMobPhone } from './sandbox_admob_phone';
import { sandboxWallpaperManager } from './sandbox_wallpaper_manager';
import { SandboxShareSheet } from './share_sheet';
import { postToCollector } from './usage_event_collector';

/** Set by an earlier script (a test's), read once as the page starts. */
export interface AndroidPhoneOptions {
  /** Only these plugins are on the phone; the others are missing on the native side. */
  plugins?: string[];
  androidSdkVersion?: number;
  /** The notification whose tap launched the app (a cold start). */
  launchNotification?: PushedNotification;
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
/** What the phone did outside the page: apps opened, share sheets, the app's end. */
const outside = {
  opened: [] as string[],
  shared: [] as ShareRequest[],
  finished: false,
  wentHome: 0,
};
const shareSheet = new SandboxShareSheet();
const navigation = (window as { navigation?: { canGoBack?: boolean } }).navigation;
const models = phoneModels({
  ...(options.androidSdkVersion !== undefined && { androidSdkVersion: options.androidSdkVersion }),
  window: {
    canGoBack: () => navigation?.canGoBack ?? history.length > 1,
    goBack: () => history.back(),
    finish: () => {
      outside.finished = true;
      document.documentElement.dataset.androidFinished = 'true';
    },
  },
  apps: {
    canOpen: (url) => /^(https?|market):/i.test(url),
    open: (url) => {
      outside.opened.push(url);
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    },
  },
  shareSheet: (request) => {
    outside.shared.push(request);
    return shareSheet.show(request);
  },
  wallpaperManager: sandboxWallpaperManager(location.origin),
  admob: sandboxAdMobPhone(location.origin),
  deliverUsageEvent: postToCollector(location.origin),
  goToHomeScreen: () => {
    outside.wentHome += 1;
  },
  push: {
    ...(options.launchNotification && { launchNotification: options.launchNotification }),
    subscribe: subscribeToPushServer(location.origin),
    present: showInShade,
  },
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
  controls: models.controls,
  outside,
  /** Android's back button: the share sheet takes it while it is open, else the app. */
  pressBack: () => {
    if (!shareSheet.pressBack()) models.controls.app.pressBack();
  },
  logcat,
  /** JSExport.getPluginJS, run right after native-bridge.js. */
  exportPlugins: () =>
    exportPluginJs(win.Capacitor as Parameters<typeof exportPluginJs>[0], native.headers),
};
