import type { ReactNode } from 'react';
import type { Route } from './route';

export type PageBuilder = () => ReactNode;

/**
 * Draws a page's way in, in place of the page transition: called with the page's element
 * once it is laid out, before it is painted. The page below stays drawn until it settles.
 */
export type PageEntrance = (page: HTMLElement) => Promise<void>;

export interface RouteOptions {
  readonly maintainState: boolean;
  readonly barrierDismissible: boolean;
  readonly entrance?: PageEntrance;
}

/** A back guard registered by an element of a page: while enabled it refuses back. */
export interface BackGuard {
  readonly enabled: () => boolean;
  readonly onRefused: () => void;
}

let nextRouteId = 1;

/** The navigator's own record of a route on its stack. */
export class RouteEntry<T = unknown> implements Route<T> {
  readonly id = nextRouteId++;
  readonly result: Promise<T | undefined>;
  readonly guards = new Set<BackGuard>();
  private _screenName: string | null = null;
  private _resolve!: (value: T | undefined) => void;
  private _settled = false;

  constructor(
    readonly name: string | null,
    readonly kind: 'page' | 'popup',
    readonly build: PageBuilder,
    readonly options: RouteOptions,
  ) {
    this.result = new Promise((resolve) => (this._resolve = resolve));
  }

  /** What the page calls the screen it shows now, where its route has no name for it. */
  get screenName(): string | null {
    return this._screenName;
  }

  /** Names the screen the page shows until the returned function is called. */
  nameScreen(name: string): () => void {
    this._screenName = name;
    return () => {
      if (this._screenName === name) this._screenName = null;
    };
  }

  get isSettled(): boolean {
    return this._settled;
  }

  settle(value: T | undefined): void {
    if (this._settled) return;
    this._settled = true;
    this._resolve(value);
  }

  get refusesBack(): boolean {
    return [...this.guards].some((g) => g.enabled());
  }
}
