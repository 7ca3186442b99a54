/*
 * Checks the order and the stopping points of the consent flow through the call list of a fake
 * consent platform. The stored string is deleted over a fake method channel first, then the
 * update, form and status steps follow in callbacks that `requestConsent` does not wait for. Tests
 * that look at those later steps therefore wait for `settled` before they read the list.
 */
import { FakeConsent } from '../../../../../platform/consent/fake';
import type { ConsentStatus } from '../../../../../platform/consent/definitions';
import { FakeMethodChannels } from '../../../../../platform/method_channel/fake';
import { MethodChannelUmpOutdate } from '../../../../../ump_outdate/method_channel_ump_outdate';
import { UmpOutdatePlatform } from '../../../../../ump_outdate/ump_outdate_platform_interface';
import { GoogleMobileAdsConsent } from './google_mobile_ads_consent';

function setUp() {
  const channels = new FakeMethodChannels();
  // Any reply, even false, lets the flow go on; only a missing reply makes the deletion fail.
  channels.replies.set('ump_outdate/deleteTCString', false);
  // The platform instance is shared static state, so each set-up replaces it with one on its own
  // channels.
  UmpOutdatePlatform.instance = new MethodChannelUmpOutdate(channels);
  const consent = new FakeConsent();
  return { channels, consent, flow: new GoogleMobileAdsConsent(consent) };
}

const settled = () => new Promise((done) => setTimeout(done, 0));

describe('GoogleMobileAdsConsent', () => {
  it('deletes the stored consent string first and completes once the update is sent', async () => {
    const { channels, consent, flow } = setUp();
    await flow.requestConsent();
    expect(channels.calls.map((c) => c.method)).toEqual(['deleteTCString']);
    // Read without `settled`: at this point the request has been sent and the form steps have not
    // begun.
    expect(consent.calls).toEqual(['requestConsentInfoUpdate']);
  });

  it('asks nothing when the consent string cannot be deleted, and fails for the caller', async () => {
    const { channels, consent, flow } = setUp();
    channels.replies.clear();
    await expect(flow.requestConsent()).rejects.toThrow('deleteTCString');
    expect(consent.calls).toEqual([]);
  });

  // The form is held back only for "obtained" and "notRequired", so "unknown" counts as consent
  // still needed.
  it.each<[ConsentStatus, boolean]>([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ])('with a form available and status %s shows it: %s', async (status, shown) => {
    const { consent, flow } = setUp();
    consent.status = status;
    await flow.requestConsent();
    await settled();
    // The status is asked for only once the form has loaded, so these calls come in the same order
    // whether or not it is shown.
    expect(consent.calls).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'getConsentStatus',
      ...(shown ? ['show'] : []),
    ]);
  });

  // The number is how many platform calls are made before the flow stops: 1 is the update alone, 2
  // adds the availability check, 3 adds the form load.
  it.each([
    ['no form is available', (c: FakeConsent) => (c.formAvailable = false), 2],
    ['the update fails', (c: FakeConsent) => (c.updateError = { errorCode: 2, message: 'x' }), 1],
    [
      'the form fails to load',
      (c: FakeConsent) => (c.loadError = { errorCode: 1, message: 'x' }),
      3,
    ],
  ])('shows nothing when %s', async (_, arrange, calls) => {
    const { consent, flow } = setUp();
    arrange(consent);
    await flow.requestConsent();
    await settled();
    expect(consent.calls).toHaveLength(calls);
    expect(consent.shownForms).toEqual([]);
  });
});
