/*
 * Plays the native side of the Sentry plugin, keeping a scope and posting envelopes. initNativeSdk
 * must come first, since its options supply the DSN; captureEnvelope then decodes each envelope,
 * queues it and starts a delivery loop that it doesn't wait for. The loop empties the queue from
 * the front and records in sent what got an answer. The scope calls change one shared scope, which
 * fetchNativeDeviceContexts reads back and closeNativeSdk replaces.
 */
import { promiseMethod } from '../../plugin_method';
import type { JsonObject, PluginModel } from '../../plugin_model';
import { emptyScope, nativeBreadcrumb, nativeUser } from './native_scope';
import type { NativeScope } from './native_scope';

/** The Android SDK that @sentry/capacitor 4.4.0 builds with (android/build.gradle). */
const androidSdk = { name: 'sentry.java.android.capacitor', version: '8.50.1' };

export interface SentryCapacitorModelOptions {
  /** The installed app, as PackageManager tells it. */
  packageInfo?: { packageName: string; versionName: string; versionCode: number };
  /** The phone's own network. */
  fetch?: typeof fetch;
}

export interface SentryCapacitorModel extends PluginModel {
  /** What the phone SDK holds: its scope, and the envelopes it has sent. */
  readonly scope: NativeScope;
  readonly sent: { readonly url: string; readonly envelope: string }[];
}

/** `https://<key>@<host>/<project>` → where the SDK posts envelopes, and the key. */
function envelopeTarget(dsn: string): { url: string; key: string } | null {
  try {
    // The last non-empty path segment is the project: a path of /a/1 gives 1, and the url then
    // ends in /api/1/envelope/. The user part of the DSN is the key. A DSN without a path segment
    // yields null, as does one that URL can't parse.
    const { protocol, host, username, pathname } = new URL(dsn);
    const project = pathname.split('/').filter(Boolean).at(-1);
    return project ? { url: `${protocol}//${host}/api/${project}/envelope/`, key: username } : null;
  } catch {
    return null;
  }
}

/**
 * Each character of atob's result stands for one byte, so binary parts of an envelope survive.
 * Malformed base64 throws, which captureEnvelope turns into a rejection.
 */
function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * @sentry/capacitor 4.4.0's SentryCapacitor.java over the phone's Sentry Android SDK. The
 * envelopes the page hands over are sent as they are, to the DSN given at `initNativeSdk`,
 * as the Android SDK's transport does (one that cannot leave waits for the next); the scope
 * the page syncs is kept. `setUser` and `clearBreadcrumbs` never answer, as in the Java.
 */
export function sentryCapacitorModel(
  options: SentryCapacitorModelOptions = {},
): SentryCapacitorModel {
  const packageInfo = options.packageInfo ?? {
    packageName: 'com.orvanel.tessaro',
    versionName: '1.0.5',
    versionCode: 1006,
  };
  // The wrapper looks up the global fetch at each send, so a global replaced after the model was
  // made is still the one used.
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  let scope = emptyScope();
  // The options given at initNativeSdk; null means the SDK isn't started, which the fetch methods
  // for contexts and log attributes test.
  let native: JsonObject | null = null;
  const sent: { url: string; envelope: string }[] = [];
  // Envelopes not yet answered, oldest first. They carry no target, so each goes to the target of
  // the delivery run that picks it up.
  const waiting: Uint8Array<ArrayBuffer>[] = [];
  let delivering = false;

  // One envelope at a time, each once, as the Android SDK's transport sends them.
  const deliver = async (target: { url: string; key: string }) => {
    // A second loop would post the same first envelope again. The running loop rereads the queue
    // length after each answer, so envelopes pushed while a post is in flight are picked up by it.
    if (delivering) return;
    delivering = true;
    try {
      await deliverWaiting(target);
    } finally {
      // Reset even if delivery throws; a flag left at true would block all later deliveries.
      delivering = false;
    }
  };
  const deliverWaiting = async (target: { url: string; key: string }) => {
    while (waiting.length > 0) {
      // Only read here, not removed, so an envelope that can't leave keeps its place at the front.
      const bytes = waiting[0]!;
      const answer = await send(target.url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-sentry-envelope',
          'X-Sentry-Auth':
            `Sentry sentry_version=7,sentry_client=${androidSdk.name}/${androidSdk.version},` +
            `sentry_key=${target.key}`,
        },
        body: bytes,
      }).catch(() => null);
      // Only a failed fetch gives null; a response of any status counts as an answer. Stopping
      // here leaves the rest queued until another captureEnvelope starts a run, as there is no
      // retry timer.
      if (!answer) return;
      waiting.shift();
      // The text is decoded just for the record; the post carried the raw bytes.
      sent.push({ url: target.url, envelope: new TextDecoder().decode(bytes) });
    }
  };

  return {
    name: 'SentryCapacitor',
    // A getter because closeNativeSdk assigns a new scope object; a plain property would keep
    // showing the old one. sent is never reassigned and needs none.
    get scope() {
      return scope;
    },
    sent,
    methods: {
      initNativeSdk: promiseMethod((call) => {
        const given = call.options.options;
        // Missing or malformed options become {}, which still counts as started but has no DSN, so
        // envelopes are then dropped.
        native = typeof given === 'object' && given !== null && !Array.isArray(given) ? given : {};
        call.resolve({ value: true });
      }),
      setUser: promiseMethod((call) => {
        // Replaces the whole user instead of merging; with neither key object given, nativeUser
        // returns null and the user is cleared.
        scope.user = nativeUser(call.options);
      }),
      crash: promiseMethod(() => {
        throw new Error('TEST - Sentry Client Crash (only works in release mode)');
      }),
      fetchNativeRelease: promiseMethod((call) =>
        call.resolve({
          id: packageInfo.packageName,
          version: packageInfo.versionName,
          build: String(packageInfo.versionCode),
        }),
      ),
      fetchNativeSdkInfo: promiseMethod((call) => call.resolve({ ...androidSdk })),
      captureEnvelope: promiseMethod((call) => {
        const envelope = call.options.envelope;
        if (typeof envelope !== 'string')
          return call.reject("Can't send envelope due to empty data.");
        let bytes: Uint8Array<ArrayBuffer>;
        // Decoding comes before the check for a target, so malformed base64 is rejected even when
        // no SDK is started.
        try {
          bytes = base64Bytes(envelope);
        } catch {
          return call.reject('Error while capturing envelope');
        }
        // Without a started SDK the envelope goes nowhere, quietly.
        const target = typeof native?.dsn === 'string' ? envelopeTarget(native.dsn) : null;
        if (target) {
          waiting.push(bytes);
          // Not awaited, so the page gets its answer at once even while the network is down.
          void deliver(target);
        }
        call.resolve();
      }),
      getStringBytesLength: promiseMethod((call) => {
        if (!('string' in call.options)) return call.reject('Could not calculate string length.');
        // Counts UTF-8 bytes, not characters: 'é' has length 1 but gives 2.
        call.resolve({ value: new TextEncoder().encode(String(call.options.string)).length });
      }),
      addBreadcrumb: promiseMethod((call) => {
        scope.breadcrumbs.push(nativeBreadcrumb(call.options, new Date()));
        call.resolve();
      }),
      clearBreadcrumbs: promiseMethod(() => {
        // Emptied in place because the scope's breadcrumbs property is readonly.
        scope.breadcrumbs.length = 0;
      }),
      closeNativeSdk: promiseMethod((call) => {
        native = null;
        scope = emptyScope();
        call.resolve();
      }),
      setExtra: promiseMethod((call) => {
        const { key, value } = call.options;
        // An extra without a key or value is skipped and the call still resolves, unlike setTag,
        // which rejects a missing key.
        if (key !== undefined && value !== undefined) scope.extras[String(key)] = String(value);
        call.resolve();
      }),
      setTag: promiseMethod((call) => {
        const { key, value } = call.options;
        if (key === undefined) return call.reject('Error deserializing tag');
        // A missing value removes the tag, while null is stored as the text 'null'.
        if (value !== undefined) scope.tags[String(key)] = String(value);
        else delete scope.tags[String(key)];
        call.resolve();
      }),
      fetchNativeDeviceContexts: promiseMethod((call) => {
        if (!native) return call.resolve();
        // Tags and extras are copied, so later changes to the scope don't alter an answer already
        // given. Spreading a null user adds no user field.
        call.resolve({
          contexts: {
            device: { brand: 'google', model: 'Pixel 8', family: 'Pixel', manufacturer: 'Google' },
            os: { name: 'Android', version: '14', kernel_version: '6.1.75' },
            app: {
              app_identifier: packageInfo.packageName,
              app_version: packageInfo.versionName,
              app_build: String(packageInfo.versionCode),
            },
          },
          ...(scope.user && { user: scope.user }),
          tags: { ...scope.tags },
          extras: { ...scope.extras },
          // The page's own breadcrumbs (origin "capacitor") are left out: it has them.
          breadcrumbs: scope.breadcrumbs.filter((crumb) => crumb.origin !== 'capacitor'),
        });
      }),
      fetchNativeLogAttributes: promiseMethod((call) => {
        // Before initNativeSdk and after closeNativeSdk the answer is empty. The release is
        // included only if the init options held it as text.
        if (!native) return call.resolve();
        call.resolve({
          contexts: {
            device: { brand: 'google', model: 'Pixel 8', family: 'Pixel' },
            os: { name: 'Android', version: '14' },
          },
          ...(typeof native.release === 'string' && { release: native.release }),
        });
      }),
    },
  };
}
