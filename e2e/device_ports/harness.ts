// A page that holds the browser bindings of the device ports, for tests and benchmarks to
// drive in a real browser without the app around them.
import { WebDownloadCache } from '../../src/platform/download_cache/web';
import { WebFiles } from '../../src/platform/files/web';
import { WebImageCrop } from '../../src/platform/image_crop/web';
import { WebShare } from '../../src/platform/share/web';
import { WebWallpaper } from '../../src/platform/wallpaper/web';

const files = new WebFiles();
const downloadCache = new WebDownloadCache();

export const devicePorts = {
  downloadCache,
  files,
  imageCrop: new WebImageCrop(),
  share: new WebShare({ files, downloadCache }),
  wallpaper: new WebWallpaper({ files }),
};

export type DevicePorts = typeof devicePorts;

declare global {
  interface Window {
    devicePorts: DevicePorts;
  }
}

window.devicePorts = devicePorts;
document.body.dataset.ready = 'true';
