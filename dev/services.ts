import { adService } from './ad_service/ad_service';
import { androidShellService } from './android_bridge/android_shell_service';
import type { DevService } from './dev_service';
import { healthService } from './health';
import { configuredOutsidePages } from './outside_pages/configured_outside_pages';
import { outsidePagesService } from './outside_pages/outside_pages_service';
import { pushTrigger } from './push_trigger/push_trigger';
import { analyticsEventsReceiver } from './receivers/analytics_events';
import { crashReportReceiver } from './receivers/crash_reports';
import { sampleStorageBucket, sampleWallpaperWarmUp } from './storage_bucket/sample_storage_bucket';
import { wallpaperDevice } from './wallpaper_device/wallpaper_device';

/** Every local stand-in of an outside service, in mount order. */
export const devServices: DevService[] = [
  sampleWallpaperWarmUp,
  healthService,
  crashReportReceiver.envelopes,
  crashReportReceiver.control,
  analyticsEventsReceiver.service,
  wallpaperDevice.service,
  pushTrigger.service,
  sampleStorageBucket.rest,
  sampleStorageBucket.control,
  outsidePagesService(configuredOutsidePages),
  adService.endpoints,
  adService.control,
  androidShellService(),
];
