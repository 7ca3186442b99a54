import type {
  Consent,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from './definitions';
import { sandboxConsentForm } from './sandbox_consent_form';
import { sandboxConsentKeys } from './sandbox_consent_store';
import { localStorageOrMemory } from '../web_storage/local_storage_or_memory';

export interface WebConsentOptions {
  /** The sandbox's server (the embedded `/__dev/ads`), which tells the device's geography. */
  serverUrl: string;
  fetch?: typeof fetch;
  /** Defaults to `localStorage`, or memory where the browser blocks site data. */
  storage?: Storage;
  document?: Document;
}

/**
 * A sandbox of the user messaging platform. Its server says where the device seems to be;
 * in the EEA consent is required and the form is offered until the user has answered it.
 * The answer and a consent string are kept in the browser's storage across restarts.
 */
export class WebConsent implements Consent {
  private _geography: 'eea' | 'other' | null = null;
  private readonly _fetch: typeof fetch;
  private readonly _storage: Storage;
  private readonly _document: Document;

  constructor(private readonly _options: WebConsentOptions) {
    this._fetch = _options.fetch ?? ((input, init) => fetch(input, init));
    this._storage = _options.storage ?? localStorageOrMemory();
    this._document = _options.document ?? document;
  }

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    const url = `${this._options.serverUrl.replace(/\/+$/, '')}/sdk/consent`;
    this._fetch(url, { cache: 'no-store' })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`status ${answer.status}`);
        const { geography } = (await answer.json()) as { geography?: unknown };
        const debug = parameters.debugGeography;
        this._geography = debug
          ? debug === 'eea'
            ? 'eea'
            : 'other'
          : geography === 'eea'
            ? 'eea'
            : 'other';
        onSuccess();
      })
      .catch((error: unknown) =>
        onFailure({ errorCode: 2, message: `Consent information unavailable: ${String(error)}` }),
      );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this._geography === 'eea';
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    if (this._geography === null) return 'unknown';
    if (this._geography !== 'eea') return 'notRequired';
    return this._storage.getItem(sandboxConsentKeys.answer) === null ? 'required' : 'obtained';
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    if (this._geography !== 'eea') {
      queueMicrotask(() => onFailure({ errorCode: 1, message: 'No available form.' }));
      return;
    }
    queueMicrotask(() => onLoaded({ show: (onDismissed) => this._show(onDismissed) }));
  }

  private _show(onDismissed: (error: FormError | null) => void): void {
    const form = sandboxConsentForm(this._document, (consented) => {
      this._storage.setItem(sandboxConsentKeys.answer, consented ? 'consented' : 'declined');
      this._storage.setItem(sandboxConsentKeys.tcString, sandboxTcString(consented));
      form.remove();
      onDismissed(null);
    });
    this._document.body.append(form);
    form.querySelector('button')?.focus();
  }
}

/** A stand-in consent string: recognisable, and different for yes and no. */
function sandboxTcString(consented: boolean): string {
  return `CSandbox${consented ? 'Yes' : 'No'}.${Date.now().toString(36)}`;
}
