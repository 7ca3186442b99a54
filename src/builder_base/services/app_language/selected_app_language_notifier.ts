import { Cubit } from '../../../platform/toolkit/state/cubit';
import type { AppLanguage } from './app_language';
import { AsyncData } from './async_value_cubit';
import type { AsyncValueCubit } from './async_value_cubit';

/** The chosen language; absent until the stored choice has loaded (never, here). */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | null> {
  private readonly _stop: () => void;

  constructor(stored: AsyncValueCubit<AppLanguage | null>) {
    super(stored.state instanceof AsyncData ? stored.state.value : null);
    this._stop = stored.listen((state) => {
      if (state instanceof AsyncData) this.emit(state.value);
    });
  }

  /** Makes `language` the choice for this run; nothing is stored. */
  select(language: AppLanguage): void {
    this.emit(language);
  }

  override async close(): Promise<void> {
    this._stop();
    await super.close();
  }
}
