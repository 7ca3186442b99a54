import type { IncomingMessage, ServerResponse } from 'node:http';
import { healthService } from './health';
import { analyticsEventsReceiver } from './receivers/analytics_events';
import { crashReportReceiver } from './receivers/crash_reports';
import { sampleStorageBucket, sampleWallpaperWarmUp } from './storage_bucket/sample_storage_bucket';
import { wallpaperDevice } from './wallpaper_device/wallpaper_device';

/** One endpoint family of the embedded default services, mounted under `path`. */
export interface DevService {
  readonly path: string;
  handle(req: IncomingMessage, res: ServerResponse, next: () => void): void;
}

/** Every local stand-in of an outside service, in mount order. */
export const devServices: DevService[] = [
  sampleWallpaperWarmUp,
  healthService,
  crashReportReceiver.envelopes,
  crashReportReceiver.control,
  analyticsEventsReceiver.service,
  wallpaperDevice.service,
  sampleStorageBucket.rest,
  sampleStorageBucket.control,
];
