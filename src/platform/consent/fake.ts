import type {
  Consent,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from './definitions';

/**
 * Answers as the test sets it up: the update succeeds or fails (`updateError`), a form is
 * available or not, the status, and whether the form loads. Records every call.
 */
export class FakeConsent implements Consent {
  readonly calls: string[] = [];
  readonly updateParameters: ConsentRequestParameters[] = [];
  updateError: FormError | null = null;
  formAvailable = true;
  status: ConsentStatus = 'required';
  loadError: FormError | null = null;
  /** The dismissal handlers of the forms shown, in order. */
  readonly shownForms: ((error: FormError | null) => void)[] = [];

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.calls.push('requestConsentInfoUpdate');
    this.updateParameters.push(parameters);
    // The answer comes from the network, after the caller has moved on.
    setTimeout(() => (this.updateError ? onFailure(this.updateError) : onSuccess()), 0);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.calls.push('loadConsentForm');
    const form: ConsentForm = {
      show: (onDismissed) => {
        this.calls.push('show');
        this.shownForms.push(onDismissed);
      },
    };
    queueMicrotask(() => (this.loadError ? onFailure(this.loadError) : onLoaded(form)));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.status;
  }
}
