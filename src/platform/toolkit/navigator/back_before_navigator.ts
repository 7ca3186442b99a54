import { navigatorKeepsHistory } from './history_binding';
import type { SystemBack } from './system_back';

/** The page's history and its back events, as `holdBackBeforeNavigator` uses them. */
export interface PageHistory {
  readonly history: Pick<History, 'pushState'>;
  readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** Whether a navigator keeps the history; until then back would leave the page. */
  readonly navigatorKeepsHistory: () => boolean;
}

const browserPage = (): PageHistory => ({
  history: window.history,
  events: window,
  navigatorKeepsHistory,
});

/**
 * Until the app's navigator keeps the page's history, one back leaves the page, whatever is on
 * screen. A window above the app that takes back (the consent form over the launch screen)
 * calls this while it shows: it keeps an entry of history over the page's and hands each back
 * to `systemBack`, until the navigator takes over (it reuses the entry). Returns the way to
 * stop; the entry stays, for the navigator to take.
 */
export function holdBackBeforeNavigator(
  systemBack: SystemBack,
  page: PageHistory = browserPage(),
): () => void {
  if (page.navigatorKeepsHistory()) return () => undefined;
  const stop = () => page.events.removeEventListener('popstate', onBack);
  const onBack = () => {
    if (page.navigatorKeepsHistory()) return stop();
    if (systemBack.take()) page.history.pushState(null, '');
    else stop();
  };
  page.history.pushState(null, '');
  page.events.addEventListener('popstate', onBack);
  return stop;
}
