import type { Links } from '../../../platform/links/definitions';
import type { Preferences } from '../../../platform/preferences/definitions';
import type { BuildContext } from '../../../platform/toolkit/build_context';
import { diagnostics } from '../../../platform/diagnostics/diagnostics';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import type { Clock } from '../../../platform/toolkit/time/clock';
import type { AppModel } from '../../models/app_model';
import type { RateAppConfig } from '../../models/rate_app_config';
import { RatePromptEngine } from './rate_prompt_engine';
import type { RateDialogChoice } from './rate_dialog_choice';
import type { RateEvent } from './rate_event';
import { showRateDialog } from './show_rate_dialog';

export interface RateAppPorts {
  readonly preferences: Preferences;
  readonly links: Links;
  readonly clock: Clock;
}

const eventOf: Record<RateDialogChoice, RateEvent> = {
  rate: 'ratePressed',
  maybeLater: 'maybeLaterPressed',
  noThanks: 'noThanksPressed',
};

/** Offers the rate prompt when it is due; every framed screen asks after each drawn build. */
export class RateApp {
  private static _instance: RateApp | null = null;
  private _config: RateAppConfig | null = null;
  private _rateApp: RatePromptEngine | null = null;
  private _links: Links | null = null;
  private _isInitialized = false;
  private _dialogOpen = false;

  static get instance(): RateApp {
    return (this._instance ??= new RateApp());
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Once per process; returns at once while the stored schedule is read in the background. */
  init(model: AppModel, ports: RateAppPorts): void {
    if (this._rateApp) return;
    const config = model.rateAppConfig;
    this._config = config;
    this._links = ports.links;
    const engine = new RatePromptEngine({
      preferences: ports.preferences,
      clock: ports.clock,
      prefix: 'rateApp_',
      minimumDays: config.minimumDays,
      remindDays: config.remindDays,
      minimumLaunches: 0,
      storeIdentifier: config.storeIdentifier,
    });
    this._rateApp = engine;
    unawaited(
      engine.init().then(
        () => (this._isInitialized = true),
        // Unreadable preferences: no prompt in this run.
        (error: unknown) => diagnostics.debugPrint(`Rate app: not initialised: ${String(error)}`),
      ),
    );
  }

  /**
   * Shows the prompt on the navigator of `context` when it is due. Returns at once. While
   * a rate dialog is open nothing more is shown, so a screen rebuilding behind it adds none.
   */
  showIfNeeded(context: BuildContext, isMounted: () => boolean = () => true): void {
    const engine = this._rateApp;
    const config = this._config;
    if (!this._isInitialized || !engine || !config || this._dialogOpen) return;
    if (!engine.shouldOpenDialog) return;
    this._dialogOpen = true;
    unawaited(
      this._prompt(engine, config, context, isMounted).finally(() => (this._dialogOpen = false)),
    );
  }

  private async _prompt(
    engine: RatePromptEngine,
    config: RateAppConfig,
    context: BuildContext,
    isMounted: () => boolean,
  ): Promise<void> {
    await this._raise(engine, 'dialogOpened');
    // A screen gone meanwhile counts as a dismissal.
    const choice = isMounted()
      ? await showRateDialog(context.navigator, config.message)
      : undefined;
    await this._raise(engine, eventOf[choice ?? 'maybeLater']);
    if (choice === 'rate') {
      // Whether the store opened is not acted upon; the flag stays set either way.
      await this._links
        ?.openStoreListing({ packageId: engine.storeIdentifier })
        .catch((error: unknown) =>
          diagnostics.debugPrint(`Rate app: store listing not opened: ${String(error)}`),
        );
    }
  }

  private async _raise(engine: RatePromptEngine, event: RateEvent): Promise<void> {
    try {
      await engine.raise(event);
    } catch (error) {
      diagnostics.debugPrint(`Rate app: "${event}" not saved: ${String(error)}`);
    }
  }
}
