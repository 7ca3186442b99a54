/*
 * Adapts the AdMob plugin's promise-based consent calls to the callback-style `Consent` interface.
 * The latest answer of the plugin is held in `_info`, written by a successful update and again by
 * a shown form; availability and status are read from it without another call to the plugin. An
 * update therefore has to succeed before a form can load or a status other than unknown is given.
 */
import { AdMob, AdmobConsentDebugGeography, AdmobConsentStatus } from '@capacitor-community/admob';
import type { AdmobConsentInfo, AdmobConsentRequestOptions } from '@capacitor-community/admob';
import type { AdMobCalls } from '../ads/admob_plugin_calls';
import type {
  Consent,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from './definitions';

type ConsentCalls = Pick<AdMobCalls, 'requestConsentInfo' | 'showConsentForm'>;

const statuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

const geographies = {
  eea: AdmobConsentDebugGeography.EEA,
  notEea: AdmobConsentDebugGeography.NOT_EEA,
} as const;

/**
 * Accepts whatever the plugin rejects with. A code of 3 or "3" gives 3; a missing code is parsed
 * as the text "undefined", which is NaN, and so becomes 0. A rejection with null gives code 0 and
 * the message "null".
 */
function formErrorOf(error: unknown): FormError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    errorCode: typeof code === 'number' ? code : Number.parseInt(String(code), 10) || 0,
    message: typeof message === 'string' ? message : String(error),
  };
}

/**
 * Leaves a key out altogether when its parameter is not set. The age tag is compared with
 * undefined, not tested for truth, so that an explicit false still reaches the plugin.
 */
function requestOptions(parameters: ConsentRequestParameters): AdmobConsentRequestOptions {
  return {
    ...(parameters.debugGeography && { debugGeography: geographies[parameters.debugGeography] }),
    ...(parameters.testIdentifiers && {
      testDeviceIdentifiers: [...parameters.testIdentifiers],
    }),
    ...(parameters.tagForUnderAgeOfConsent !== undefined && {
      tagForUnderAgeOfConsent: parameters.tagForUnderAgeOfConsent,
    }),
  };
}

const noForm: FormError = { errorCode: 0, message: 'No consent form is available.' };

/**
 * The user messaging platform through the AdMob plugin. The plugin loads the form as it
 * shows it, so a form "loads" once an update has said one is available.
 */
export class NativeConsent implements Consent {
  private _info: AdmobConsentInfo | null = null;

  constructor(private readonly _plugin: ConsentCalls = AdMob) {}

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this._plugin.requestConsentInfo(requestOptions(parameters)).then(
      (info) => {
        // Stored before the callback runs, so that `onSuccess` can already ask for the status or
        // load a form.
        this._info = info;
        onSuccess();
      },
      (error: unknown) => onFailure(formErrorOf(error)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this._info?.isConsentFormAvailable === true;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    // Read at the time of the call: an update that finishes before the microtask runs does not
    // change this load's answer.
    const available = this._info?.isConsentFormAvailable === true;
    // Answered later, as the platform answers a load.
    queueMicrotask(() => {
      if (!available) return onFailure(noForm);
      onLoaded({
        show: (onDismissed) => {
          this._plugin.showConsentForm().then(
            (info) => {
              // The answer after the form replaces the earlier one before the caller hears of the
              // dismissal. When showing fails, the earlier answer stays.
              this._info = info;
              onDismissed(null);
            },
            (error: unknown) => onDismissed(formErrorOf(error)),
          );
        },
      });
    });
  }

  /** An answer of the platform that names no status it knows is no knowledge: unknown. */
  async getConsentStatus(): Promise<ConsentStatus> {
    // Both no answer yet (null) and a status outside the table (undefined) fall through `??` to
    // unknown.
    return (this._info && statuses[this._info.status]) ?? 'unknown';
  }
}
