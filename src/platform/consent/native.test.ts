/*
 * Runs `NativeConsent` over a fake of the two plugin calls it makes, so the tests decide what the
 * platform answers. `info` builds an answer, `fakeUmp` serves it, and `update` and `load` turn the
 * callback methods into promises to await. Status and form availability are read from the last
 * answer kept, so tests that expect either one run `update` first.
 */
import { AdmobConsentStatus } from '@capacitor-community/admob';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { flushPromises } from '../../test/fake_plugin_events';
import type { ConsentForm, FormError } from './definitions';
import { NativeConsent } from './native';

/**
 * `NativeConsent` reads just the status and the form flag; the other two fields are there to
 * complete the plugin's type.
 */
const info = (status: AdmobConsentStatus, isConsentFormAvailable: boolean): AdmobConsentInfo => ({
  status,
  isConsentFormAvailable,
  canRequestAds: status !== AdmobConsentStatus.REQUIRED,
  privacyOptionsRequirementStatus:
    'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
});

/**
 * Showing the form answers OBTAINED whatever `answer` says, so a test that starts from REQUIRED
 * can tell that the status came from the form.
 */
function fakeUmp(answer: AdmobConsentInfo) {
  return {
    requestConsentInfo: vi.fn(async () => answer),
    showConsentForm: vi.fn(async () => info(AdmobConsentStatus.OBTAINED, true)),
  };
}

async function update(consent: NativeConsent, parameters = {}): Promise<string> {
  // Stays 'nothing' if neither callback runs, which keeps a silent update apart from a failed one.
  let outcome = 'nothing';
  consent.requestConsentInfoUpdate(
    parameters,
    () => (outcome = 'success'),
    (error) => (outcome = `failure ${error.errorCode} ${error.message}`),
  );
  // The update returns nothing to await; its callbacks run in promise reactions, which have to
  // finish before `outcome` is read.
  await flushPromises();
  return outcome;
}

/**
 * Both callbacks resolve, so a failed load arrives as a plain `FormError` value and tests that
 * expect a form cast the result.
 */
async function load(consent: NativeConsent): Promise<ConsentForm | FormError> {
  return new Promise((resolve) => consent.loadConsentForm(resolve, resolve));
}

describe('NativeConsent', () => {
  it('knows nothing before an update: no form, status unknown', async () => {
    // The platform would offer a form here, so `false` and 'unknown' show that nothing is taken
    // from it before an update.
    const consent = new NativeConsent(fakeUmp(info(AdmobConsentStatus.REQUIRED, true)));
    expect([await consent.isConsentFormAvailable(), await consent.getConsentStatus()]).toEqual([
      false,
      'unknown',
    ]);
    await expect(load(consent)).resolves.toEqual({
      errorCode: 0,
      message: 'No consent form is available.',
    });
  });

  it.each([
    { status: AdmobConsentStatus.REQUIRED, expected: 'required' },
    { status: AdmobConsentStatus.NOT_REQUIRED, expected: 'notRequired' },
    { status: AdmobConsentStatus.OBTAINED, expected: 'obtained' },
    { status: AdmobConsentStatus.UNKNOWN, expected: 'unknown' },
  ])('reads the platform status $status as $expected', async ({ status, expected }) => {
    const consent = new NativeConsent(fakeUmp(info(status, false)));
    expect(await update(consent)).toBe('success');
    await expect(consent.getConsentStatus()).resolves.toBe(expected);
  });

  it('hands the request parameters to the platform in its terms', async () => {
    const ump = fakeUmp(info(AdmobConsentStatus.REQUIRED, true));
    // 'eea' goes out as the plugin's number 1, and an under-age tag of `false` is still sent,
    // since it differs from leaving the tag unset.
    await update(new NativeConsent(ump), {
      debugGeography: 'eea',
      testIdentifiers: ['TEST-DEVICE'],
      tagForUnderAgeOfConsent: false,
    });
    await update(new NativeConsent(ump));
    expect(ump.requestConsentInfo.mock.calls).toEqual([
      [
        {
          debugGeography: 1,
          testDeviceIdentifiers: ['TEST-DEVICE'],
          tagForUnderAgeOfConsent: false,
        },
      ],
      [{}],
    ]);
  });

  it('reports a failed update with the platform error', async () => {
    const ump = fakeUmp(info(AdmobConsentStatus.REQUIRED, true));
    // The code is text here and a number in the test of a failed form; both must come out as a
    // number.
    ump.requestConsentInfo.mockRejectedValue({ code: '2', message: 'Network error.' });
    expect(await update(new NativeConsent(ump))).toBe('failure 2 Network error.');
  });

  it('shows the form, then knows the answer', async () => {
    const ump = fakeUmp(info(AdmobConsentStatus.REQUIRED, true));
    const consent = new NativeConsent(ump);
    await update(consent);
    const form = (await load(consent)) as ConsentForm;
    const dismissed = await new Promise((resolve) => form.show(resolve));
    expect(dismissed).toBeNull();
    // No second update runs: 'obtained' comes from the info that `showConsentForm` resolved with.
    await expect(consent.getConsentStatus()).resolves.toBe('obtained');
  });

  it('ends the form with the error when the platform cannot show it', async () => {
    const ump = fakeUmp(info(AdmobConsentStatus.REQUIRED, true));
    ump.showConsentForm.mockRejectedValue({ code: 1, message: 'Form unavailable.' });
    const consent = new NativeConsent(ump);
    await update(consent);
    const form = (await load(consent)) as ConsentForm;
    await expect(new Promise((resolve) => form.show(resolve))).resolves.toEqual({
      errorCode: 1,
      message: 'Form unavailable.',
    });
    // A form that failed to show brings no new info, so the status of the update still holds.
    await expect(consent.getConsentStatus()).resolves.toBe('required');
  });
});
