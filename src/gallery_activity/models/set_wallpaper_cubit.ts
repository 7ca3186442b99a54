import { debugPrint } from '../../platform/diagnostics/diagnostics';
import type { FilePath, Files } from '../../platform/files/definitions';
import type { Preferences } from '../../platform/preferences/definitions';
import { Cubit } from '../../platform/toolkit/state/cubit';
import type {
  Wallpaper,
  WallpaperIds,
  WallpaperTargetCode,
} from '../../platform/wallpaper/definitions';
import type { SetWallpaperState } from './set_wallpaper_state';
import {
  SetWallpaperInitial,
  SetWallpaperLoading,
  WallpaperSet,
  WallpaperSettingError,
} from './set_wallpaper_state';
import { WallpaperHistory } from './wallpaper_history';
import type { Screen } from './wallpaper_history';
import { wallpaperTargetCodes } from './wallpaper_location';
import type { WallpaperLocation } from './wallpaper_location';

export interface SetWallpaperPorts {
  readonly wallpaper: Wallpaper;
  readonly files: Files;
  readonly preferences: Preferences;
}

export const appliedMessage = '😊 Wallpaper applied successfully.';
export const notAppliedMessage = '😢 Wallpaper could not be applied.';
export const restoredMessage = '😊 The previous wallpaper is back.';
export const changedElsewhereMessage =
  '😢 The wallpaper was changed outside the app since, so it was left as it is.';

const screensOf: Readonly<Record<WallpaperTargetCode, readonly Screen[]>> = {
  1: ['home'],
  2: ['lock'],
  3: ['home', 'lock'],
};
const codeOf = (screens: readonly Screen[]): WallpaperTargetCode =>
  screens.length === 2 ? 3 : screens[0] === 'home' ? 1 : 2;

/**
 * Hands a cropped picture to the wallpaper service and reports how it went. A set counts only
 * when every screen it was for shows a new wallpaper id afterwards (the service can answer
 * true and keep the old one); what the app set is kept, so that the last set can be undone.
 */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  private readonly _history: WallpaperHistory;
  /** The screens of the last set, while putting back what the app had set there before can be asked. */
  private _undoable: readonly Screen[] | null = null;

  constructor(private readonly _ports: SetWallpaperPorts) {
    super(new SetWallpaperInitial());
    this._history = new WallpaperHistory(_ports);
  }

  /** Whether `undo` can put back, on the screens of the last set, what the app set there before. */
  get canUndo(): boolean {
    return this._undoable !== null;
  }

  /** Sets the picture in `file` for `location`, then deletes the file whatever the answer. */
  async setWallpaper(file: Readonly<FilePath>, location: WallpaperLocation): Promise<void> {
    this._undoable = null;
    this.emit(new SetWallpaperLoading());
    const code = wallpaperTargetCodes[location];
    const screens = screensOf[code];
    const { applied, ids } = await this._set(file, code);
    if (applied) await this._keep(screens, file, ids);
    // The file has served its purpose either way; failing to remove it changes no result.
    try {
      await this._ports.files.deleteFile({ path: file.path });
    } catch (error) {
      debugPrint(String(error));
    }
    this.emit(
      applied ? new WallpaperSet(appliedMessage) : new WallpaperSettingError(notAppliedMessage),
    );
  }

  /**
   * Puts back, on the screens of the last set, the wallpapers the app had set there before;
   * nothing is overwritten when a screen no longer shows what the app set (someone changed it
   * since). Acts once per set.
   */
  async undo(): Promise<void> {
    const screens = this._undoable;
    if (!screens) return;
    this._undoable = null;
    this.emit(new SetWallpaperLoading());
    this.emit(await this._putBack(screens));
  }

  private async _putBack(screens: readonly Screen[]): Promise<SetWallpaperState> {
    let history;
    let now: WallpaperIds;
    try {
      history = await this._history.read();
      now = await this._ports.wallpaper.getWallpaperIds();
    } catch (error) {
      debugPrint(String(error));
      return new WallpaperSettingError(notAppliedMessage);
    }
    if (screens.some((screen) => history[screen][0]?.id !== now[screen])) {
      return new WallpaperSettingError(changedElsewhereMessage);
    }
    // One call for the screens that get the same picture back.
    const byPath = new Map<string, Screen[]>();
    for (const screen of screens) {
      const before = history[screen][1];
      if (!before) return new WallpaperSettingError(notAppliedMessage);
      byPath.set(before.path, [...(byPath.get(before.path) ?? []), screen]);
    }
    let ids: WallpaperIds | null = now;
    for (const [path, onScreens] of byPath) {
      const result = await this._set({ path }, codeOf(onScreens));
      if (!result.applied) return new WallpaperSettingError(notAppliedMessage);
      ids = result.ids;
    }
    try {
      await this._history.restored(screens, ids);
    } catch (error) {
      debugPrint(String(error));
    }
    return new WallpaperSet(restoredMessage);
  }

  /** One call of the service; applied only when each of its screens shows a new wallpaper id. */
  private async _set(
    file: Readonly<FilePath>,
    code: WallpaperTargetCode,
  ): Promise<{ applied: boolean; ids: WallpaperIds | null }> {
    const before = await this._ids();
    try {
      const { applied } = await this._ports.wallpaper.setWallpaperFromFile({
        path: file.path,
        location: code,
        goToHome: false,
      });
      if (!applied) return { applied, ids: null };
    } catch (error) {
      debugPrint(String(error));
      return { applied: false, ids: null };
    }
    const after = await this._ids();
    // Where the ids cannot be read, the service's answer is all there is to go by.
    const unchanged = before && after && screensOf[code].some((s) => after[s] === before[s]);
    if (unchanged) debugPrint('The wallpaper service answered true and kept the old wallpaper');
    return { applied: !unchanged, ids: after };
  }

  private async _ids(): Promise<WallpaperIds | null> {
    try {
      return await this._ports.wallpaper.getWallpaperIds();
    } catch (error) {
      debugPrint(String(error));
      return null;
    }
  }

  /** What was set is kept for an undo; losing it loses the undo, not the wallpaper. */
  private async _keep(
    screens: readonly Screen[],
    file: Readonly<FilePath>,
    ids: WallpaperIds | null,
  ): Promise<void> {
    try {
      await this._history.record(screens, file, ids);
      const history = await this._history.read();
      if (ids && screens.every((screen) => history[screen][1] !== undefined)) {
        this._undoable = screens;
      }
    } catch (error) {
      debugPrint(String(error));
    }
  }
}
