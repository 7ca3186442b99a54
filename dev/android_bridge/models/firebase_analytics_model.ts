/*
 * Keeps an in-memory list of analytics events and answers the page's analytics calls. Handlers
 * check their required options first, then pass events through record, which drops them while
 * collection is off. setEnabled sets that shared switch, and load adds the events that the SDK
 * collects unprompted. Consent, user id and user property calls are acknowledged without being
 * stored.
 */
import { promiseMethod } from '../plugin_method';
import type { JsonObject, PluginCallContext, PluginModel } from '../plugin_model';

/** An event as the phone's analytics SDK records it. */
export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: JsonObject;
}

export interface FirebaseAnalyticsModel extends PluginModel {
  /** What the phone's SDK has collected, in order (its own events and the page's). */
  readonly events: readonly RecordedAnalyticsEvent[];
  readonly collectionEnabled: boolean;
}

const notOnAndroid = 'Not implemented on Android.';
/**
 * One handler serves all the unsupported methods, which works because it keeps no state between
 * calls.
 */
const unimplemented = promiseMethod((call) => call.unimplemented(notOnAndroid));

/**
 * @capacitor-firebase/analytics 8.5.2's FirebaseAnalyticsPlugin.java over the phone's
 * Firebase Analytics SDK, which collects by itself from its start (the app's first open, its
 * session, the activity's screen view). `isEnabled` and the conversion calls are "Not
 * implemented on Android.".
 */
export function firebaseAnalyticsModel(): FirebaseAnalyticsModel {
  const events: RecordedAnalyticsEvent[] = [];
  let collectionEnabled = true;
  const record = (name: string, params: JsonObject = {}) => {
    // Dropped events aren't queued, so turning collection on again doesn't bring them back; events
    // recorded earlier stay in the list.
    if (collectionEnabled) events.push({ name, params });
  };
  /** As the Java's `if (x == null) { call.reject(…); return; }`. */
  const missing = (call: PluginCallContext, key: string, message: string): boolean => {
    // Tests for absence, not falsiness, so { enabled: false } and an empty name count as given. A
    // true result means the call has already been rejected and the caller must stop.
    if (call.options[key] !== undefined && call.options[key] !== null) return false;
    call.reject(message);
    return true;
  };
  return {
    name: 'FirebaseAnalytics',
    events,
    // A getter because the variable is reassigned; a plain property would stay at its initial
    // true.
    get collectionEnabled() {
      return collectionEnabled;
    },
    load() {
      record('first_open');
      record('session_start');
      record('screen_view', { firebase_screen_class: 'MainActivity' });
    },
    methods: {
      getAppInstanceId: promiseMethod((call) =>
        call.resolve({ appInstanceId: '2f4c6e8a0b1d3f5a7c9e1b3d5f7a9c0e' }),
      ),
      setConsent: promiseMethod((call) => {
        if (typeof call.options.type !== 'string')
          return call.reject('consentType must be provided.');
        if (typeof call.options.status !== 'string')
          return call.reject('consentStatus must be provided.');
        call.resolve();
      }),
      setUserId: promiseMethod((call) => call.resolve()),
      setUserProperty: promiseMethod((call) => {
        if (!missing(call, 'key', 'key must be provided.')) call.resolve();
      }),
      setCurrentScreen: promiseMethod((call) => {
        record('screen_view', {
          screen_name: (call.options.screenName ?? null) as JsonObject[string],
          screen_class: (call.options.screenClassOverride ?? null) as JsonObject[string],
        });
        call.resolve();
      }),
      logEvent: promiseMethod((call) => {
        if (missing(call, 'name', 'name must be provided.')) return;
        const params = call.options.params;
        // The name is turned into text, and params that are missing, null or an array become {}:
        // name 5 with params [1] is recorded as '5' with {}.
        record(
          String(call.options.name),
          typeof params === 'object' && params !== null && !Array.isArray(params) ? params : {},
        );
        // Resolves even when collection is off, so the page can't tell that the event was dropped.
        call.resolve();
      }),
      setSessionTimeoutDuration: promiseMethod((call) => call.resolve()),
      setEnabled: promiseMethod((call) => {
        if (missing(call, 'enabled', 'enabled must be provided.')) return;
        // Only the boolean true turns collection on; the text 'true' turns it off.
        collectionEnabled = call.options.enabled === true;
        call.resolve();
      }),
      isEnabled: unimplemented,
      resetAnalyticsData: promiseMethod((call) => call.resolve()),
      logTransaction: unimplemented,
      initiateOnDeviceConversionMeasurementWithEmailAddress: unimplemented,
      initiateOnDeviceConversionMeasurementWithPhoneNumber: unimplemented,
      initiateOnDeviceConversionMeasurementWithHashedEmailAddress: unimplemented,
      initiateOnDeviceConversionMeasurementWithHashedPhoneNumber: unimplemented,
    },
  };
}
