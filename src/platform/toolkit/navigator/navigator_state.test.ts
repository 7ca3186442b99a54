/*
 * Checks the navigator's stack on its own first, then in step with a browser history. Each test
 * drives a real `NavigatorState` and reads the outcome from its routes, from a log filled by a
 * recording observer, or from the entries and index of an in-memory history. That history reports
 * moves asynchronously, as a browser does, so tests that go back or drop several routes wait for
 * `settle` before they assert.
 */
import type { HistoryBinding } from './history_binding';
import { NavigatorState } from './navigator_state';
import type { NavigatorObserver, Route } from './route';
import { SystemBack } from './system_back';

const page = () => null;
const routes = new Map([
  ['/splash', page],
  ['/home', page],
  ['/about', page],
]);

/**
 * Logs each observer call as one line, so that order across the three kinds can be compared. A
 * route without a name shows up as its kind.
 */
function recordingObserver(log: string[]): NavigatorObserver {
  const n = (r: Route | null) => (r ? (r.name ?? r.kind) : 'null');
  return {
    didPush: (r, p) => log.push(`push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => log.push(`pop ${n(r)} to ${n(p)}`),
    didRemove: (r, p) => log.push(`remove ${n(r)} above ${n(p)}`),
  };
}

/**
 * Each navigator gets its own `SystemBack` by default; with the process-wide one, a handler left
 * by one test could take back in another.
 */
function navigator(log: string[] = [], history?: HistoryBinding, systemBack = new SystemBack()) {
  return new NavigatorState({
    routes,
    initialRoute: '/splash',
    observers: [recordingObserver(log)],
    history,
    systemBack,
  });
}

describe('NavigatorState', () => {
  it('names the screen the user is on: popups aside, an unnamed page by its own name or the one below', () => {
    const nav = navigator();
    // The promise is dropped with `void` because it settles only when the route leaves the stack.
    void nav.pushNamed('/home');
    void nav.push(page);
    const built = nav.entries[nav.entries.length - 1];
    expect(nav.screenName).toBe('/home');
    built.nameScreen('/home/photo_page');
    void nav.showDialog(page);
    expect(nav.screenName).toBe('/home/photo_page');
    // The first pop takes the dialog, the second the unnamed page, which leaves `/home` on top.
    nav.pop();
    nav.pop();
    expect(nav.screenName).toBe('/home');
  });

  it('tells observers of push, pop and replace-all with the route below', async () => {
    const log: string[] = [];
    const nav = navigator(log);
    void nav.pushNamed('/about');
    nav.pop();
    void nav.pushNamed('/about');
    void nav.pushNamedAndRemoveUntil('/home', () => false);
    // The new route is announced first, then the removed ones from the top down. Each is paired
    // with the route that lay below it in the old stack, so `/splash`, the lowest, gets null.
    expect(log).toEqual([
      'push /splash over null',
      'push /about over /splash',
      'pop /about to /splash',
      'push /about over /splash',
      'push /home over /about',
      'remove /about above /splash',
      'remove /splash above null',
    ]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
    expect(nav.canPop()).toBe(false);
  });

  it('never pushes a route name that is not configured', () => {
    const nav = navigator();
    // The lookup throws synchronously, before the stack is touched, so this is a plain `toThrow`
    // and not a rejected promise.
    expect(() => nav.pushNamed('/nowhere')).toThrow('/nowhere');
    expect(nav.routes).toHaveLength(1);
  });

  it('settles a popup result on pop and never pops the last route', async () => {
    const nav = navigator();
    const result = nav.showDialog<number>(page);
    nav.pop(7);
    await expect(result).resolves.toBe(7);
    nav.pop();
    expect(nav.routes.map((r) => r.name)).toEqual(['/splash']);
  });

  it('pushes a page built ahead as that very route, telling observers and history only then', () => {
    const log: string[] = [];
    const history = new FakeHistory();
    const nav = navigator(log, history);
    let changes = 0;
    nav.subscribe(() => changes++);
    nav.prepareNamed('/home');
    // The second call finds the page already prepared and returns before notifying, hence one page
    // and one change below.
    nav.prepareNamed('/home');
    const [built] = nav.prepared;
    expect([nav.prepared.length, changes, log, history.entries]).toEqual([
      1,
      1,
      ['push /splash over null'],
      [0, 1],
    ]);

    void nav.pushNamedAndRemoveUntil('/home', () => false);
    expect(nav.routes).toEqual([built]);
    expect(nav.prepared).toEqual([]);
    expect(log.slice(1)).toEqual(['push /home over /splash', 'remove /splash above null']);
    void nav.pushNamed('/home');
    // The prepared page was used up by the first push, so a second push of the same name builds a
    // new entry.
    expect(nav.routes[1]).not.toBe(built);
  });

  it('builds ahead only configured routes', () => {
    const nav = navigator();
    expect(() => nav.prepareNamed('/nowhere')).toThrow('/nowhere');
    expect(nav.prepared).toEqual([]);
  });

  it('asks the top route guards on back and pops only when none refuses', async () => {
    const nav = navigator();
    void nav.pushNamed('/about');
    let enabled = true;
    const refused = vi.fn();
    nav.entries[1].guards.add({ enabled: () => enabled, onRefused: refused });
    // A refusal counts as handled: it resolves true although both routes stay.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(2);
    enabled = false;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routes).toHaveLength(1);
    await expect(nav.maybePop()).resolves.toBe(false);
  });
});

class FakeHistory implements HistoryBinding {
  /**
   * The 99 stands for whatever entry the page was opened with; the navigator overwrites it with
   * its sentinel 0 on attaching.
   */
  entries: number[] = [99];
  index = 0;
  private listener: ((depth: number | null) => void) | null = null;
  currentDepth = () => this.entries[this.index];
  replace = (depth: number) => void (this.entries[this.index] = depth);
  push = (depth: number) => {
    // Pushing discards the entries ahead of the current one, as a browser does after going back.
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index++;
  };
  /**
   * The index moves at once but the listener hears of it in a microtask, which leaves a gap in
   * which the navigator must know that a move is under way.
   */
  go = (delta: number) => {
    this.index += delta;
    queueMicrotask(() => this.listener?.(this.entries[this.index]));
  };
  onPop(listener: (depth: number | null) => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
  /** The user presses the browser's back button. */
  back() {
    this.go(-1);
  }
}

describe('NavigatorState with browser history', () => {
  // A zero timeout runs after the queued microtasks, so both the history report and the `maybePop`
  // that follows it are done.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  /** A platform that leaves the app when back finds nothing to pop, as a phone does. */
  const leavingPlatform = () => {
    const systemBack = new SystemBack();
    const leave = vi.fn();
    systemBack.setLeave(leave);
    return { systemBack, leave };
  };

  it('keeps one history entry per route above a sentinel and turns back into maybePop', async () => {
    const history = new FakeHistory();
    const { systemBack, leave } = leavingPlatform();
    const nav = navigator([], history, systemBack);
    expect(history.entries).toEqual([0, 1]);
    void nav.pushNamed('/about');
    expect(history.entries).toEqual([0, 1, 2]);
    history.back();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/splash']);
    // Back moved the index from 2 to 1 by itself, and popping `/about` left one route, so the
    // depths already agree and no further move is made.
    expect(history.index).toBe(1);
    expect(leave).not.toHaveBeenCalled();
  });

  it('stays on the last page when back reaches the sentinel, and hands back to the platform', async () => {
    const history = new FakeHistory();
    const { systemBack, leave } = leavingPlatform();
    const nav = navigator([], history, systemBack);
    // One route replaces one route, so the history stays at depth 1 and the next back lands on the
    // sentinel.
    void nav.pushNamedAndRemoveUntil('/home', () => false);
    history.back();
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
    // The navigator pushed depth 1 again over the sentinel, so the next back is caught too.
    expect(history.index).toBe(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('does not leave when a window above the app takes back on the last page', async () => {
    const history = new FakeHistory();
    const { systemBack, leave } = leavingPlatform();
    navigator([], history, systemBack);
    const closeAd = vi.fn();
    systemBack.add(closeAd);
    history.back();
    await settle();
    // The window's handler counts as handling back, so the entry is restored but the platform is
    // never asked to leave.
    expect([closeAd.mock.calls.length, leave.mock.calls.length, history.index]).toEqual([1, 0, 1]);
  });

  it('moves history back when the app pops or replaces several routes', async () => {
    const history = new FakeHistory();
    const nav = navigator([], history);
    void nav.pushNamed('/about');
    void nav.pushNamed('/home');
    // The stack shrinks from three routes to one, so the navigator goes back by two, from index 3
    // to 1.
    void nav.pushNamedAndRemoveUntil('/home', () => false);
    await settle();
    expect(history.index).toBe(1);
    void nav.pushNamed('/about');
    // This push cuts off the stale entries ahead, so depth 2 directly follows depth 1.
    expect(history.entries.slice(0, history.index + 1)).toEqual([0, 1, 2]);
  });
});
