import type { BuildContext } from '../../../platform/toolkit/build_context';
import type { AppModel } from '../../models/app_model';

/** Offers the rate prompt when it is due; every framed screen asks after each drawn build. */
export class RateApp {
  private static _instance: RateApp | null = null;
  private _model: AppModel | null = null;

  static get instance(): RateApp {
    return (this._instance ??= new RateApp());
  }

  init(model: AppModel): void {
    this._model ??= model;
  }

  get isInitialized(): boolean {
    return this._model !== null;
  }

  /** Shows the prompt if its conditions hold. Nothing is due until the prompt is configured. */
  showRateDialogIfNeeded(_context: BuildContext): void {}
}
