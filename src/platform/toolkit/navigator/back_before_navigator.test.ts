/*
 * Checks when a page without a navigator keeps an extra history entry to absorb back presses. The
 * fake page models history as a growing and shrinking array, so the assertions read off which
 * entries remain. A real `SystemBack` decides whether each back is taken, and a mutable flag says
 * whether a navigator has arrived.
 */
import { holdBackBeforeNavigator } from './back_before_navigator';
import type { PageHistory } from './back_before_navigator';
import { SystemBack } from './system_back';

function page({ navigator = false } = {}) {
  const events = new EventTarget();
  const entries = ['page'];
  const state = { navigator };
  const history: PageHistory = {
    history: { pushState: () => entries.push('held') },
    events: events as unknown as PageHistory['events'],
    // Read afresh on each call, so a test can flip `state.navigator` after holding has begun.
    navigatorKeepsHistory: () => state.navigator,
  };
  /** The user presses back: the page's history moves one entry down. */
  const back = () => {
    // The entry goes before the event fires, as in a browser, so the handler's `pushState` lands
    // on the page's own entry.
    entries.pop();
    events.dispatchEvent(new Event('popstate'));
  };
  return { history, entries, state, back };
}

describe('holdBackBeforeNavigator', () => {
  it('keeps back on the page while the window above it takes back, and lets go after', () => {
    const systemBack = new SystemBack();
    const { history, entries, back } = page();
    const release = systemBack.add(() => undefined);
    const stop = holdBackBeforeNavigator(systemBack, history);
    back();
    back();
    expect(entries).toEqual(['page', 'held']);
    release();
    back();
    expect(entries).toEqual(['page']);
    stop();
  });

  it('leaves back to the navigator once one keeps the history, and holds nothing when one does', () => {
    const systemBack = new SystemBack();
    systemBack.add(() => undefined);
    const early = page();
    holdBackBeforeNavigator(systemBack, early.history);
    early.state.navigator = true;
    early.back();
    expect(early.entries).toEqual(['page']);

    const late = page({ navigator: true });
    holdBackBeforeNavigator(systemBack, late.history);
    expect(late.entries).toEqual(['page']);
  });
});
