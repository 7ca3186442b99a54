import { flagLock, flagSystem } from '../models/wallpaper_service_model';
import type { WallpaperManagerModel } from '../models/wallpaper_service_model';

interface DeviceState {
  home: { id: number } | null;
  lock: { id: number } | null;
}

/**
 * The wallpaper manager of the sandbox device (dev/wallpaper_device): each `setStream` call is
 * one request, recorded with its flags; the device keeps the picture for the screens they name
 * and gives it a new id, which `setStream` answers (0 when the picture was not taken), as the
 * manager does. A screen the device has no picture for shows the phone's own (home id 0; the
 * lock screen has none of its own, -1).
 */
export function sandboxWallpaperManager(servicesOrigin: string): WallpaperManagerModel {
  return {
    async setStream(picture, which) {
      const location = (which & flagSystem ? 1 : 0) + (which & flagLock ? 2 : 0);
      const query = new URLSearchParams({
        location: String(location),
        flags: String(which),
        goToHome: 'false',
      });
      const answer = await fetch(`${servicesOrigin}/__dev/device/wallpaper?${query}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/octet-stream' },
        body: new Uint8Array(picture),
      });
      if (!answer.ok) throw new Error(`setStream failed: ${answer.status} ${await answer.text()}`);
      const { applied, id } = (await answer.json()) as { applied?: unknown; id?: unknown };
      if (applied !== true) return 0;
      return typeof id === 'number' && id > 0 ? id : 1;
    },
    async getWallpaperId(which) {
      const answer = await fetch(`${servicesOrigin}/__dev/device/state`, { cache: 'no-store' });
      if (!answer.ok) throw new Error(`getWallpaperId failed: ${answer.status}`);
      const { home, lock } = (await answer.json()) as DeviceState;
      return which === flagLock ? (lock?.id ?? -1) : (home?.id ?? 0);
    },
  };
}
