import { flagLock, flagSystem } from '../models/wallpaper_service_model';
import type { WallpaperManagerModel } from '../models/wallpaper_service_model';

/**
 * The wallpaper manager of the sandbox device (dev/wallpaper_device): each `setStream` call is
 * one request, recorded with its flags; the device keeps the picture for the screens they name.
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
      const { applied } = (await answer.json()) as { applied?: unknown };
      return applied === true ? 1 : 0;
    },
  };
}
