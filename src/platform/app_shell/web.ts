import type { AppShell } from './definitions';
import { UnavailableError } from '../unavailable_error';

type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;

export interface WebAppShellOptions {
  /** The build's service worker; null for a build that has none (the development server). */
  scriptUrl: string | null;
  /** Defaults to the browser's; absent where it has none (outside a secure context). */
  container?: () => WorkerContainer | undefined;
  /** Settles once the page has loaded; defaults to the document's load event. */
  pageLoaded?: () => Promise<void>;
}

function documentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Keeps the app's files with the build's service worker, which precaches them. The worker
 * waits for the pages of the build before it to close, so a new build never changes files
 * under a page that is running.
 */
export class WebAppShell implements AppShell {
  constructor(private readonly _options: WebAppShellOptions) {}

  async keep(): Promise<void> {
    const { scriptUrl } = this._options;
    if (scriptUrl === null)
      throw new UnavailableError('App shell unavailable: this build has no worker');
    const container = this._options.container
      ? this._options.container()
      : (navigator.serviceWorker as ServiceWorkerContainer | undefined);
    if (!container) {
      throw new UnavailableError('App shell unavailable: service workers need a secure context');
    }
    // The first visit's downloads come first; the worker fetches its copies afterwards.
    await (this._options.pageLoaded ?? documentLoaded)();
    // The browser looks for a new build in the worker's script at each start; past the HTTP
    // cache, so that it always sees one.
    await container.register(scriptUrl, { updateViaCache: 'none' });
  }
}
