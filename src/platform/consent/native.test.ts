/*
 * Runs `NativeConsent` over a model of the AdMob plugin, on a phone whose location, stored answer
 * and form the tests control. An update comes first: it fetches the status and whether a form
 * exists, and until it succeeds the binding reports `unknown` and no form. Loading and showing a
 * form build on that, and the answer given there changes the status. Two helpers turn the callback
 * interface into values that can be awaited and compared.
 */
import { admobModel } from '../../../dev/android_bridge/models/admob/admob_model';
import { pluginFromModel } from '../../../dev/android_bridge/plugin_from_model';
import type { AdMobCalls } from '../ads/admob_plugin_calls';
import { scriptedAdMobPhone, settle } from '../../test/scripted_admob_phone';
import type { ConsentForm, ConsentRequestParameters, FormError } from './definitions';
import { NativeConsent } from './native';
import { sandboxConsentKeys } from './sandbox_consent_store';

/** The binding over the AdMob plugin's model, on a phone whose UMP the test scripts. */
function setUp() {
  const admob = scriptedAdMobPhone();
  const { plugin, native } = pluginFromModel<AdMobCalls>(admobModel(admob.phone));
  return { admob, native, consent: new NativeConsent(plugin) };
}

/**
 * Returns which handler ran, as text: `success`, or `failure` with the code and message. `nothing`
 * is left over if neither has run by the time the phone has settled.
 */
async function update(
  consent: NativeConsent,
  parameters: ConsentRequestParameters = {},
): Promise<string> {
  let outcome = 'nothing';
  consent.requestConsentInfoUpdate(
    parameters,
    () => (outcome = 'success'),
    (error) => (outcome = `failure ${error.errorCode} ${error.message}`),
  );
  await settle();
  return outcome;
}

/**
 * Both handlers resolve the promise, so a failure arrives as a value instead of a rejection, and
 * the caller has to tell a form from an error.
 */
async function load(consent: NativeConsent): Promise<ConsentForm | FormError> {
  return new Promise((resolve) => consent.loadConsentForm(resolve, resolve));
}

describe('NativeConsent', () => {
  it('knows nothing before an update: no form, status unknown', async () => {
    const { consent } = setUp();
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
    { where: 'eea', answered: false, status: 'required', form: true },
    { where: 'eea', answered: true, status: 'obtained', form: true },
    { where: 'other', answered: false, status: 'notRequired', form: false },
  ] as const)(
    'reads the platform in $where (answered before: $answered) as $status',
    async ({ where, answered, status, form }) => {
      const { admob, consent } = setUp();
      admob.setGeography(where);
      // Stands for an answer from an earlier run, so it is stored before the update reads it. Even
      // `declined` leads to `obtained`: the status says that the user has answered, not what.
      if (answered) admob.phone.consentStore.set(sandboxConsentKeys.answer, 'declined');
      expect(await update(consent)).toBe('success');
      expect([await consent.getConsentStatus(), await consent.isConsentFormAvailable()]).toEqual([
        status,
        form,
      ]);
    },
  );

  it('hands the request parameters to the platform in its terms', async () => {
    const { admob, native, consent } = setUp();
    await update(consent, {
      debugGeography: 'eea',
      testIdentifiers: ['TEST-DEVICE'],
      tagForUnderAgeOfConsent: false,
    });
    // The debug geography wins over where the device is.
    await expect(consent.getConsentStatus()).resolves.toBe('required');
    admob.setGeography('other');
    await update(consent);
    // `eea` crosses the bridge as 1 and the test identifiers under another name, while an explicit
    // `false` is passed on. The second request, made without parameters, carries no values.
    expect(native.callsOf('AdMob', 'requestConsentInfo').map(({ options }) => options)).toEqual([
      { debugGeography: 1, testDeviceIdentifiers: ['TEST-DEVICE'], tagForUnderAgeOfConsent: false },
      {},
    ]);
  });

  // In the last row both fields are present but unusable: `MAYBE` is no known status, and `yes` is
  // truthy without being `true`, so a plain truthiness check would wrongly offer the form.
  it.each([null, {}, { status: 'MAYBE', isConsentFormAvailable: 'yes' }])(
    'takes a malformed answer (%j) for no knowledge, so the form is not shown on it',
    async (answer) => {
      const { plugin } = pluginFromModel<AdMobCalls>(admobModel(scriptedAdMobPhone().phone));
      const consent = new NativeConsent({
        ...plugin,
        requestConsentInfo: async () => answer as never,
        showConsentForm: plugin.showConsentForm,
      });
      // The malformed answer still counts as a completed update; it shows in the status and the
      // form's availability, not as a failure.
      expect(await update(consent)).toBe('success');
      expect([await consent.getConsentStatus(), await consent.isConsentFormAvailable()]).toEqual([
        'unknown',
        false,
      ]);
    },
  );

  it("reports a failed update with the platform's message", async () => {
    const { admob, consent } = setUp();
    // An `Error` in place of a location makes the scripted request fail with that message.
    admob.setGeography(new Error('Error making request.'));
    expect(await update(consent)).toBe('failure 0 Error making request.');
  });

  it('shows the form, then knows the answer, which the device keeps', async () => {
    const { admob, consent } = setUp();
    admob.setGeography('eea');
    await update(consent);
    const form = (await load(consent)) as ConsentForm;
    // Not awaited here: the promise resolves when the form is dismissed, and the answer that
    // dismisses it is given further down.
    const dismissed = new Promise((resolve) => form.show(resolve));
    await settle();
    expect(admob.consentFormOnScreen()).toBe(true);
    admob.answerConsentForm(true);
    await expect(dismissed).resolves.toBeNull();
    // No second update is made in between: answering the form is enough to move the status from
    // `required` to `obtained`.
    await expect(consent.getConsentStatus()).resolves.toBe('obtained');
    expect(admob.phone.consentStore.get(sandboxConsentKeys.answer)).toBe('consented');
    expect(admob.phone.consentStore.get(sandboxConsentKeys.tcString)).toMatch(/^CSandboxYes\./);
  });
});
