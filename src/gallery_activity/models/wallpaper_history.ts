import { debugPrint } from '../../platform/diagnostics/diagnostics';
import type { FilePath, Files } from '../../platform/files/definitions';
import type { Preferences } from '../../platform/preferences/definitions';
import { systemClock } from '../../platform/toolkit/time/clock';
import type { Clock } from '../../platform/toolkit/time/clock';
import type { WallpaperIds } from '../../platform/wallpaper/definitions';

export type Screen = keyof WallpaperIds;

/** A wallpaper the app set on a screen: its picture, kept in the app's files, and its id then. */
export interface SetByApp {
  readonly path: string;
  /** The service's id of the screen's wallpaper right after; null when it could not tell. */
  readonly id: number | null;
}

/** Per screen, newest first: the wallpaper the app set there last and the one before. */
export type History = Readonly<Record<Screen, readonly SetByApp[]>>;

export interface WallpaperHistoryPorts {
  readonly files: Files;
  readonly preferences: Preferences;
}

export const wallpaperHistoryKey = 'wallpaperHistory';
const kept = 2;
const empty: History = { home: [], lock: [] };

function parse(text: string | null): History {
  if (text === null) return empty;
  try {
    const stored = JSON.parse(text) as Partial<Record<Screen, unknown>>;
    const entries = (value: unknown): SetByApp[] =>
      Array.isArray(value)
        ? value
            .filter(
              (entry): entry is SetByApp =>
                typeof entry?.path === 'string' &&
                (entry.id === null || Number.isInteger(entry.id)),
            )
            .slice(0, kept)
        : [];
    return { home: entries(stored.home), lock: entries(stored.lock) };
  } catch {
    return empty;
  }
}

/**
 * The wallpapers the app set on each screen, last and the one before, so that a set can be
 * undone. The pictures are copies in the app's own files (the temporary directory may be
 * emptied at any time); a picture no screen's history names any more is deleted. Changes are
 * made one after another, so that two flows at once do not lose each other's.
 */
export class WallpaperHistory {
  private _queue: Promise<unknown> = Promise.resolve();
  private _count = 0;

  constructor(
    private readonly _ports: WallpaperHistoryPorts,
    private readonly _clock: Clock = systemClock,
  ) {}

  async read(): Promise<History> {
    const { value } = await this._ports.preferences.getString({ key: wallpaperHistoryKey });
    return parse(value);
  }

  /** `file` is now what the app set last on `screens`, with the screens' ids right after. */
  record(screens: readonly Screen[], file: Readonly<FilePath>, ids: WallpaperIds | null) {
    return this._change(async (history) => {
      const { files } = this._ports;
      const directory = await files.getFilesDirectory();
      const path = `${directory.path}/wallpapers/wallpaper_${this._clock.now()}_${this._count++}.jpg`;
      const { data } = await files.readFile(file);
      await files.writeFile({ path, data });
      const next = { ...history };
      for (const screen of screens) {
        next[screen] = [{ path, id: ids?.[screen] ?? null }, ...history[screen]].slice(0, kept);
      }
      return next;
    });
  }

  /** `screens` show the wallpaper the app set before again, under `ids`: the undone one goes. */
  restored(screens: readonly Screen[], ids: WallpaperIds | null) {
    return this._change(async (history) => {
      const next = { ...history };
      for (const screen of screens) {
        const before = history[screen][1];
        next[screen] = before ? [{ path: before.path, id: ids?.[screen] ?? null }] : [];
      }
      return next;
    });
  }

  private _change(change: (history: History) => Promise<History>): Promise<void> {
    const run = this._queue.then(async () => {
      const history = await this.read();
      const next = await change(history);
      await this._ports.preferences.setString({
        key: wallpaperHistoryKey,
        value: JSON.stringify(next),
      });
      await this._deleteUnnamed(history, next);
    });
    this._queue = run.catch(() => undefined);
    return run;
  }

  private async _deleteUnnamed(before: History, after: History): Promise<void> {
    const named = new Set([...after.home, ...after.lock].map(({ path }) => path));
    const gone = new Set(
      [...before.home, ...before.lock].map(({ path }) => path).filter((path) => !named.has(path)),
    );
    for (const path of gone) {
      try {
        await this._ports.files.deleteFile({ path });
      } catch (error) {
        debugPrint(String(error));
      }
    }
  }
}
