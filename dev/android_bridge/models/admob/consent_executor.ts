/*
 * Answers consent calls from two pieces of state: the geography found by the last successful
 * information request, held in memory, and the user's answer, held in the phone's consent store.
 * Status and requirements are not stored but worked out from those two on demand, so they follow a
 * change at once. `requestConsentInfo` has to succeed before either form can appear, because an
 * unknown geography counts as neither required nor available.
 */
import { sandboxConsentKeys as consentKeys } from '../../../../src/platform/consent/sandbox_consent_store';
import type { JsonObject, PluginCallContext } from '../../plugin_model';
import type { AdMobPhone, ConsentGeography } from './admob_phone';
import { onUiThread } from './admob_phone';

/** ConsentDebugSettings.DebugGeography: 1 EEA, 2 not EEA (0 none). */
const debugGeographies: Readonly<Record<number, ConsentGeography>> = { 1: 'eea', 2: 'other' };

type Status = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

/**
 * AdConsentExecutor.java over the UMP: in the EEA consent is required and its form offered
 * until the user has answered it; the answer is kept on the device. `showConsentForm` is the
 * UMP's loadAndShowConsentFormIfRequired: the form only where consent is still required.
 */
export class ConsentExecutor {
  /** Null until a consent-information update has succeeded. */
  private _geography: ConsentGeography | null = null;

  constructor(private readonly _phone: AdMobPhone) {}

  requestConsentInfo(call: PluginCallContext): void {
    const debug = call.options.debugGeography;
    // The debug geography holds on test devices; the UMP counts an emulator as one.
    const debugGeography = typeof debug === 'number' ? debugGeographies[debug] : undefined;
    // The phone is asked even when a debug geography is given, so a failed lookup still rejects;
    // the geography from an earlier success then stays in place.
    this._phone.consentGeography().then(
      (geography) => {
        // A debug value of 2 turns a phone found in `eea` into `other`; 0 or an unlisted number
        // maps to undefined and leaves the phone's own finding.
        this._geography = debugGeography ?? geography;
        call.resolve({
          status: this._status(),
          isConsentFormAvailable: this._geography === 'eea',
          ...this._requirements(),
        });
      },
      (error: unknown) => call.reject(error instanceof Error ? error.message : String(error)),
    );
  }

  showConsentForm(call: PluginCallContext): void {
    onUiThread(() => {
      // Checked when the UI task runs, not when the call arrives. `UNKNOWN`, `NOT_REQUIRED` and
      // `OBTAINED` all resolve without a form.
      if (this._status() !== 'REQUIRED') return call.resolve(this._formInfo());
      this._phone.screen.showConsentForm((consented) => this._answer(consented, call));
    });
  }

  showPrivacyOptionsForm(call: PluginCallContext): void {
    onUiThread(() => {
      // Tests the geography and not the status, so a user who has already answered can open the
      // form again and overwrite the answer.
      if (this._geography !== 'eea') {
        return call.reject('Error when show privacy form', 'Privacy options form is not required.');
      }
      this._phone.screen.showConsentForm((consented) => {
        this._store(consented);
        call.resolve();
      });
    });
  }

  resetConsentInfo(call: PluginCallContext): void {
    // Forgetting the geography too puts the status back to `UNKNOWN`, so no form is shown until
    // consent information is requested again.
    this._geography = null;
    this._phone.consentStore.delete(consentKeys.answer);
    this._phone.consentStore.delete(consentKeys.tcString);
    call.resolve();
  }

  private _answer(consented: boolean, call: PluginCallContext): void {
    // Stored first so that the resolved status already reads `OBTAINED`.
    this._store(consented);
    call.resolve(this._formInfo());
  }

  private _store(consented: boolean): void {
    const { consentStore } = this._phone;
    consentStore.set(consentKeys.answer, consented ? 'consented' : 'declined');
    consentStore.set(
      consentKeys.tcString,
      `CSandbox${consented ? 'Yes' : 'No'}.${Date.now().toString(36)}`,
    );
  }

  private _status(): Status {
    if (this._geography === null) return 'UNKNOWN';
    if (this._geography !== 'eea') return 'NOT_REQUIRED';
    // Any stored answer counts, a refusal included: `declined` in `eea` gives `OBTAINED`, and
    // `canRequestAds` is then true.
    return this._phone.consentStore.get(consentKeys.answer) === undefined ? 'REQUIRED' : 'OBTAINED';
  }

  /**
   * The privacy options requirement depends on geography alone, so in `eea` it stays `REQUIRED`
   * after the status has moved to `OBTAINED`.
   */
  private _requirements(): JsonObject {
    const status = this._status();
    return {
      canRequestAds: status === 'OBTAINED' || status === 'NOT_REQUIRED',
      privacyOptionsRequirementStatus:
        this._geography === null
          ? 'UNKNOWN'
          : this._geography === 'eea'
            ? 'REQUIRED'
            : 'NOT_REQUIRED',
    };
  }

  private _formInfo(): JsonObject {
    return { status: this._status(), ...this._requirements() };
  }
}
