import type { NativeAdController } from './ads_init';

/** Native ad units for dashboard cards; none is configured in this application. */
export class NativeAdManager {
  private static _instance: NativeAdManager | null = null;
  readonly controllers: NativeAdController[] = [];

  static get instance(): NativeAdManager {
    this._instance ??= new NativeAdManager();
    return this._instance;
  }

  addControllers(controllers: readonly NativeAdController[]): void {
    this.controllers.push(...controllers);
  }
}
