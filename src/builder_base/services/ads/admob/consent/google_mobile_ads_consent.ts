import type { Consent } from '../../../../../platform/consent/definitions';
import { unawaited } from '../../../../../platform/toolkit/async/unawaited';
import { UmpOutdatePlatform } from '../../../../../ump_outdate/ump_outdate_platform_interface';
import { GdprConsent } from './gdpr_consent';

/**
 * The consent flow of the messaging platform: the stored consent string is deleted, the
 * consent information is refreshed, and the form is shown when consent is still needed.
 * Whatever the user answers is kept by the platform and used by the ads SDK.
 */
export class GoogleMobileAdsConsent {
  constructor(
    private readonly _consent: Consent,
    private readonly _gdprConsent = new GdprConsent(),
  ) {}

  /** Completes once the consent-information request has been sent, not when consent is settled. */
  async requestConsent(): Promise<void> {
    const consent = this._consent;
    await UmpOutdatePlatform.instance.deleteTCString();
    consent.requestConsentInfoUpdate(
      {},
      () => unawaited(this._consentInfoUpdated()),
      () => undefined,
    );
  }

  private async _consentInfoUpdated(): Promise<void> {
    const consent = this._consent;
    if (!(await consent.isConsentFormAvailable())) {
      await this._gdprConsent.requestConsent();
      return;
    }
    consent.loadConsentForm(
      (form) =>
        unawaited(
          consent.getConsentStatus().then((status) => {
            if (status !== 'obtained' && status !== 'notRequired') form.show(() => undefined);
          }),
        ),
      () => undefined,
    );
  }
}
