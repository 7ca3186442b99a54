import type { CrashReporter } from '../../platform/crash_reporting/definitions';
import type { ProductAnalytics } from '../../platform/product_analytics/definitions';
import type { BaseActivityModel } from '../activities/base_activity_model';
import type { NavigationListener } from './navigation_listener';
import { reportError } from './report_error';

export interface NavigationControllerPorts {
  readonly productAnalytics: ProductAnalytics;
  readonly crashReporter: CrashReporter;
}

/**
 * The one hub of navigation to activities: route listeners look first and may take the
 * navigation over; when it proceeds, it is logged, announced and performed.
 */
export class NavigationController {
  private static _instance: NavigationController | null = null;
  private readonly _listeners: NavigationListener[] = [];

  constructor(private readonly _ports: NavigationControllerPorts) {}

  /** The process-wide controller; `configure` must have run first. */
  static get instance(): NavigationController {
    if (!this._instance) throw new Error('NavigationController is not configured.');
    return this._instance;
  }

  static configure(ports: NavigationControllerPorts): NavigationController {
    this._instance = new NavigationController(ports);
    return this._instance;
  }

  get listeners(): readonly NavigationListener[] {
    return this._listeners;
  }

  /** Listeners are only ever added. */
  addListener(listener: NavigationListener): void {
    this._listeners.push(listener);
  }

  /**
   * `wanted` is asked as the navigation proceeds: once false (the screen that asked for it
   * has left), the navigation is dropped, unlogged and unannounced.
   */
  async navigate(
    model: BaseActivityModel,
    action: () => unknown,
    wanted: () => boolean = () => true,
  ): Promise<void> {
    const proceed = () => {
      if (!wanted()) return;
      void this._ports.productAnalytics
        .logEvent('v3-navigation', { to: model.kindName })
        .catch(() => undefined);
      for (const listener of this._walk()) listener.onNavigation(model);
      action();
    };
    try {
      let takenOver = false;
      for (const listener of this._walk()) {
        if (await listener.beforeNavigation(model, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await reportError(this._ports.crashReporter, error, {
        exception: `Error when navigating to ${model.activityKind}`,
      });
      proceed();
    }
  }

  /**
   * The listeners in list order. The list must not change while a listener is visited
   * (awaited work included); a change is an error.
   */
  private *_walk(): Generator<NavigationListener> {
    const length = this._listeners.length;
    for (let i = 0; i < this._listeners.length; i++) {
      yield this._listeners[i];
      if (this._listeners.length !== length) throw concurrentModification();
    }
  }
}

function concurrentModification(): Error {
  return new Error('Concurrent modification of the navigation listeners during iteration.');
}
