import { debugPrint } from '../../platform/diagnostics/diagnostics';
import type { Preferences } from '../../platform/preferences/definitions';
import { Cubit } from '../../platform/toolkit/state/cubit';

/** What the crop frame shows over the picture: nothing, the lock screen or the home screen. */
export type CropPreview = 'off' | 'lock' | 'home';

const order: readonly CropPreview[] = ['off', 'lock', 'home'];
const isCropPreview = (value: unknown): value is CropPreview =>
  order.includes(value as CropPreview);

/** Where the last choice is kept, so that the next crop starts with it. */
export const cropPreviewKey = 'cropPreview_mode';

/** The crop screen's preview of the phone's screens: off → lock → home → off, remembered. */
export class CropPreviewCubit extends Cubit<CropPreview> {
  private _chosen = false;

  constructor(private readonly _preferences: Preferences) {
    super('off');
    this._preferences.getString({ key: cropPreviewKey }).then(
      ({ value }) => {
        // A choice made before the stored one was read wins.
        if (!this._chosen && isCropPreview(value)) this.emit(value);
      },
      (error: unknown) => debugPrint(String(error)),
    );
  }

  next(): void {
    const next = order[(order.indexOf(this.state) + 1) % order.length]!;
    this._chosen = true;
    this.emit(next);
    this._preferences
      .setString({ key: cropPreviewKey, value: next })
      .catch((error: unknown) => debugPrint(String(error)));
  }
}
