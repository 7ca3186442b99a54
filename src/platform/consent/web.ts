import type {
  Consent,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  FormError,
} from './definitions';
import { pageFetch } from '../page_fetch';
import { sandboxWindows } from '../sandbox_windows';
import type { SandboxWindows } from '../sandbox_windows';
import { holdBackBeforeNavigator } from '../toolkit/navigator/back_before_navigator';
import type { PageHistory } from '../toolkit/navigator/back_before_navigator';
import { systemBack as processBack } from '../toolkit/navigator/system_back';
import type { SystemBack } from '../toolkit/navigator/system_back';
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
  systemBack?: SystemBack;
  /** The sandboxes' windows above the app (default: this page's). */
  windows?: SandboxWindows;
  /** The page's history, which back must not leave while the form shows. */
  pageHistory?: PageHistory;
}

/**
 * A sandbox of the user messaging platform. Its server says where the device seems to be;
 * in the EEA consent is required and the form is offered until the user has answered it.
 * The answer and a consent string are kept in the browser's storage across restarts. The
 * form stands over the app, and over what opened before it, until it is answered: back does
 * not close it.
 */
export class WebConsent implements Consent {
  private _geography: 'eea' | 'other' | null = null;
  private readonly _fetch: typeof fetch;
  private readonly _storage: Storage;
  private readonly _document: Document;
  private readonly _back: SystemBack;
  private readonly _windows: SandboxWindows;

  constructor(private readonly _options: WebConsentOptions) {
    this._fetch = _options.fetch ?? pageFetch;
    this._storage = _options.storage ?? localStorageOrMemory();
    this._document = _options.document ?? document;
    this._back = _options.systemBack ?? processBack;
    this._windows = _options.windows ?? sandboxWindows;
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
      releaseBack();
      stopHoldingBack();
      close();
      onDismissed(null);
    });
    // Back is taken, and does nothing: only an answer closes the form.
    const releaseBack = this._back.add(() => undefined);
    const stopHoldingBack = holdBackBeforeNavigator(this._back, this._options.pageHistory);
    const close = this._windows.open(form);
    form.querySelector('button')?.focus();
  }
}

/** A stand-in consent string: recognisable, and different for yes and no. */
function sandboxTcString(consented: boolean): string {
  return `CSandbox${consented ? 'Yes' : 'No'}.${Date.now().toString(36)}`;
}
