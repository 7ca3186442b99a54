import { SnackBarHost } from '../snack_bar/snack_bar_host';
import type { HistoryBinding } from './history_binding';
import type { NavigatorObserver, Route } from './route';
import { RouteEntry } from './route_entry';
import type { PageBuilder, PageEntrance } from './route_entry';
import { unawaited } from '../async/unawaited';
import { systemBack } from './system_back';
import type { SystemBack } from './system_back';

export interface NavigatorOptions {
  /** Named routes; a name that is not here is never pushed. */
  readonly routes: ReadonlyMap<string, PageBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Keeps the browser's back button in step with the stack. */
  readonly history?: HistoryBinding;
  /** Windows above the app that take back first (default: the process-wide one). */
  readonly systemBack?: SystemBack;
}

export interface PushOptions {
  /** Keep the page mounted while it is covered (default true). */
  readonly maintainState?: boolean;
  /** Drawn in place of the page transition (a shared-element flight). */
  readonly entrance?: PageEntrance;
}

export interface DialogOptions {
  /** A tap on the barrier pops the dialog (default true). */
  readonly barrierDismissible?: boolean;
}

/**
 * A stack of routes. Covered pages stay on the stack (and mounted); observers are told
 * after every change with the route below as `previous`.
 */
export class NavigatorState {
  /** The snack-bar host of this navigator's pages. */
  readonly messenger = new SnackBarHost();
  private _stack: RouteEntry[] = [];
  private _prepared: readonly RouteEntry[] = [];
  private readonly _subscribers = new Set<() => void>();
  private readonly _observers: readonly NavigatorObserver[];
  private _historyDepth = 0;
  private _historyMoving = false;
  private _stopHistory: (() => void) | null = null;

  constructor(private readonly _options: NavigatorOptions) {
    this._observers = _options.observers ?? [];
    const first = this._entryFor(_options.initialRoute);
    this._stack = [first];
    for (const o of this._observers) o.didPush?.(first, null);
    this._attachHistory();
  }

  get routes(): readonly Route[] {
    return this._stack;
  }

  /** Internal stack, for the view that renders it. */
  get entries(): readonly RouteEntry[] {
    return this._stack;
  }

  /** Pages built ahead of their push, for the view that renders them out of sight. */
  get prepared(): readonly RouteEntry[] {
    return this._prepared;
  }

  get top(): Route {
    return this._stack[this._stack.length - 1];
  }

  /**
   * The screen the user is on: the top page's screen name or route name (popups above it
   * aside); a page with neither belongs to the named page below it. Null on no named page.
   */
  get screenName(): string | null {
    for (let i = this._stack.length - 1; i >= 0; i--) {
      const entry = this._stack[i];
      if (entry.kind === 'page' && (entry.screenName ?? entry.name)) {
        return entry.screenName ?? entry.name;
      }
    }
    return null;
  }

  /** Whether `route` is the page the user is on: the top page, popups above it aside. */
  isTopPage(route: Route): boolean {
    return this._stack.findLast((entry) => entry.kind === 'page') === route;
  }

  subscribe(fn: () => void): () => void {
    this._subscribers.add(fn);
    return () => this._subscribers.delete(fn);
  }

  hasRoute(name: string): boolean {
    return this._options.routes.has(name);
  }

  /**
   * Builds the page of a named route ahead, out of sight and inert, so that it is ready when
   * it is pushed: the next push of `name` shows this page. Observers and history hear of it
   * only then; a page already built ahead is not built again.
   */
  prepareNamed(name: string): void {
    if (this._prepared.some((entry) => entry.name === name)) return;
    this._prepared = [...this._prepared, this._newEntry(name)];
    this._notify();
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this._push(this._entryFor(name)) as Promise<T | undefined>;
  }

  push<T = unknown>(build: PageBuilder, options: PushOptions = {}): Promise<T | undefined> {
    const entry = new RouteEntry<T>(null, 'page', build, {
      maintainState: options.maintainState ?? true,
      barrierDismissible: false,
      entrance: options.entrance,
    });
    return this._push(entry as RouteEntry) as Promise<T | undefined>;
  }

  showDialog<T = unknown>(build: PageBuilder, options: DialogOptions = {}): Promise<T | undefined> {
    const entry = new RouteEntry<T>(null, 'popup', build, {
      maintainState: true,
      barrierDismissible: options.barrierDismissible ?? true,
    });
    return this._push(entry as RouteEntry) as Promise<T | undefined>;
  }

  /** Pushes `name`, then removes every route below it for which `keep` is false. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (route: Route) => boolean,
  ): Promise<T | undefined> {
    const entry = this._entryFor(name);
    const old = this._stack;
    const previous = old[old.length - 1];
    let cut = old.length;
    while (cut > 0 && !keep(old[cut - 1])) cut--;
    const removed = old.slice(cut);
    this._stack = [...old.slice(0, cut), entry];
    this._changed();
    for (const o of this._observers) o.didPush?.(entry, previous);
    for (let i = removed.length - 1; i >= 0; i--) {
      const below = i > 0 ? removed[i - 1] : (old[cut - 1] ?? null);
      removed[i].settle(undefined);
      for (const o of this._observers) o.didRemove?.(removed[i], below);
    }
    return entry.result as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Pops the top route, settling its result. The last route is never popped. */
  pop<T>(result?: T): void {
    if (!this.canPop()) return;
    const popped = this._stack[this._stack.length - 1];
    this._stack = this._stack.slice(0, -1);
    popped.settle(result);
    this._changed();
    const below = this._stack[this._stack.length - 1];
    for (const o of this._observers) o.didPop?.(popped, below);
  }

  /** Pops a route only if it is still on the stack (a dialog closing itself). */
  removeRoute(route: Route): void {
    const index = this._stack.indexOf(route as RouteEntry);
    if (index <= 0) return;
    if (index === this._stack.length - 1) return this.pop();
    const removed = this._stack[index];
    this._stack = this._stack.filter((r) => r !== removed);
    removed.settle(undefined);
    this._changed();
    for (const o of this._observers) o.didRemove?.(removed, this._stack[index - 1]);
  }

  /**
   * The back gesture: a window above the app (a full-screen ad) takes it first, then the
   * top route's guards are asked. Resolves true when back was
   * handled (popped, or refused by a guard), false when there was nothing to pop.
   */
  async maybePop(): Promise<boolean> {
    if ((this._options.systemBack ?? systemBack).take()) return true;
    const top = this._stack[this._stack.length - 1];
    if (top.refusesBack) {
      for (const guard of [...top.guards]) if (guard.enabled()) guard.onRefused();
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  dispose(): void {
    this._stopHistory?.();
    this._stopHistory = null;
  }

  /** The page built ahead for `name`, taken out of the prepared ones, or a new one. */
  private _entryFor(name: string): RouteEntry {
    const prepared = this._prepared.find((entry) => entry.name === name);
    if (!prepared) return this._newEntry(name);
    this._prepared = this._prepared.filter((entry) => entry !== prepared);
    return prepared;
  }

  private _newEntry(name: string): RouteEntry {
    const build = this._options.routes.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}".`);
    return new RouteEntry(name, 'page', build, { maintainState: true, barrierDismissible: false });
  }

  private _push(entry: RouteEntry): Promise<unknown> {
    const previous = this._stack[this._stack.length - 1];
    this._stack = [...this._stack, entry];
    this._changed();
    for (const o of this._observers) o.didPush?.(entry, previous);
    return entry.result;
  }

  private _changed(): void {
    this._syncHistory();
    this._notify();
  }

  private _notify(): void {
    for (const fn of [...this._subscribers]) fn();
  }

  // History holds a sentinel entry (depth 0) under one entry per route, so that back on
  // the last page lands on the sentinel, is refused, and the page stays where it is; the
  // platform then answers it (a phone leaves the app).
  private _attachHistory(): void {
    const history = this._options.history;
    if (!history) return;
    history.replace(0);
    this._historyDepth = 0;
    this._stopHistory = history.onPop((depth) => this._onHistoryPop(depth));
    this._syncHistory();
  }

  private _onHistoryPop(depth: number | null): void {
    if (this._historyMoving) {
      this._historyMoving = false;
      this._historyDepth = depth ?? 0;
      this._syncHistory();
      return;
    }
    this._historyDepth = depth ?? 0;
    if (this._historyDepth < this._stack.length) {
      unawaited(
        this.maybePop().then((handled) => {
          this._syncHistory();
          if (!handled) (this._options.systemBack ?? systemBack).leave();
        }),
      );
    } else {
      this._syncHistory();
    }
  }

  private _syncHistory(): void {
    const history = this._options.history;
    if (!history || this._historyMoving) return;
    const target = this._stack.length;
    while (this._historyDepth < target) history.push(++this._historyDepth);
    if (this._historyDepth > target) {
      this._historyMoving = true;
      history.go(target - this._historyDepth);
    }
  }
}
