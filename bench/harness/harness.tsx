/*
 * Mounts the app's navigator, with its providers and theme, over an empty home route and puts the
 * measuring functions on `window.bench` for a script to drive. Opening a gallery pushes a page
 * through the shared `navigatorKey`; the timings then come from watching the document, not from
 * callbacks of the gallery. Because the counts cover the whole document, an earlier gallery has to
 * be closed and gone before the next is opened.
 */
import { createRoot } from 'react-dom/client';
import { appModelFromConfig } from '../../src/builder/app_model_from_config';
import { GeneratedConfiguration } from '../../src/builder/config';
import { appPorts } from '../../src/builder/app_ports';
import { AppModelToken } from '../../src/builder_base/models/app_model_token';
import { AppPortsToken } from '../../src/builder_base/services/app_ports';
import {
  GamificationCubit,
  GamificationCubitToken,
} from '../../src/builder_base/services/idle/gamification_cubit';
import { NavigationController } from '../../src/builder_base/services/navigation_controller';
import { RateApp } from '../../src/builder_base/services/rate_app/rate_app';
import { FirebaseStorageContentSource } from '../../src/content_source/firebase_storage_content_source/firebase_storage_content_source';
import { GalleryModel } from '../../src/gallery_activity/models/gallery_model';
import { GalleryActivityWidget } from '../../src/gallery_activity/widgets/gallery_activity_widget';
import { isNativePlatform } from '../../src/platform/native_platform';
import { diagnostics } from '../../src/platform/diagnostics/diagnostics';
import { NavigatorKey } from '../../src/platform/toolkit/navigator/navigator_key';
import { Navigator } from '../../src/platform/toolkit/navigator/navigator_view';
import { Provider } from '../../src/platform/toolkit/provider/provider';
import { ThemeScope } from '../../src/platform/toolkit/theme';
import '../../src/platform/toolkit/fonts';
import '../../src/platform/toolkit/global_styles.css';
import { networkFloorMs, pictureSizes } from './network_floor';
import { scrollRun } from './scroll_run';

const configuration = new GeneratedConfiguration();
const appModel = appModelFromConfig(configuration);
// The phone build's bindings inside the Android shell (its script runs first), else the browser's.
const ports = await appPorts();
const navigatorKey = new NavigatorKey();
NavigationController.configure(ports);
RateApp.instance.init(appModel, ports);
diagnostics.setConsoleOutput(false);

/**
 * Each call builds a new model and content source. `contentSource` stands after the spread so that
 * it replaces the configured one; the other settings stay as in the app.
 */
function galleryFor(folder: string): GalleryModel {
  const base = configuration.galleryModel1730411374318407;
  return new GalleryModel({
    ...base,
    contentSource: new FirebaseStorageContentSource(folder, configuration.firebaseConfiguration),
  });
}

/**
 * A frame callback runs before its frame is painted, so the timeout queued from it moves the
 * resolve to a later task, normally after that paint.
 */
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const tiles = () => document.querySelectorAll('[role=listitem]').length;

/** Opens a gallery page and resolves, after the paint, once `count` tiles are laid out. */
async function openGalleryMs(folder: string, count: number): Promise<number> {
  // `currentState` is empty until the navigator has mounted, so a call made too early throws
  // instead of timing a page that cannot open.
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The navigator is not ready');
  const model = galleryFor(folder);
  const start = performance.now();
  void navigator.push(() => <GalleryActivityWidget model={model} />);
  // There is no time limit: `count` must not exceed the tiles the page lays out without scrolling,
  // or this stays pending.
  await new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (tiles() < count) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await afterPaint();
  return performance.now() - start;
}

const drawnPictures = () => document.querySelectorAll('canvas[data-loaded]');

/** Resolves, after the paint, once `count` pictures are drawn: the time since `start`. */
async function picturesDrawnMs(start: number, count: number): Promise<number> {
  // Polls once a frame, since a `data-loaded` attribute set on an existing canvas would not
  // trigger a child-list observer. The first check is immediate.
  await new Promise<void>((resolve) => {
    const frame = () =>
      drawnPictures().length >= count ? resolve() : requestAnimationFrame(frame);
    frame();
  });
  await afterPaint();
  return performance.now() - start;
}

/**
 * Opens a gallery page: the time until `count` tiles are painted, until its first picture is
 * drawn (and which), and until `count` pictures are drawn.
 */
async function openGalleryTimes(folder: string, count: number) {
  const start = performance.now();
  const pageMs = await openGalleryMs(folder, count);
  // Runs after the tiles are painted, so this is never below `pageMs`: a picture drawn at 200 ms
  // on a page painted at 300 ms counts as just over 300.
  const firstPictureMs = await picturesDrawnMs(start, 1);
  // The first in document order, whichever was drawn first. The name stays empty if no label in
  // its tile ends in `.jpg`.
  const label = drawnPictures()[0]
    ?.closest('[role=listitem]')
    ?.querySelector('[aria-label$=".jpg"]');
  const firstPictureName = label?.getAttribute('aria-label') ?? '';
  const pageOfPicturesMs = await picturesDrawnMs(start, count);
  return { pageMs, firstPictureMs, firstPictureName, pageOfPicturesMs };
}

/**
 * Does not wait for the page to leave; `bench.tiles` tells when its tiles are gone.
 */
function closeGallery(): void {
  navigatorKey.currentState?.pop();
}

/** The bytes of the pictures drawn now, and of the tiles on screen, at 4 bytes a pixel. */
function imageBytes(): { decoded: number; tilesOnScreen: number } {
  const ratio = window.devicePixelRatio;
  let decoded = 0;
  let tilesOnScreen = 0;
  const grid = document.querySelector('[role=list]')?.getBoundingClientRect();
  for (const canvas of document.querySelectorAll<HTMLCanvasElement>('canvas[data-loaded]')) {
    const box = canvas.getBoundingClientRect();
    // Worked out from the laid-out box, not the canvas's own size: 180 x 180 at ratio 2 gives 360
    // x 360 pixels, 518,400 bytes.
    const pixels = Math.round(box.width * ratio) * Math.round(box.height * ratio);
    decoded += pixels * 4;
    // A partly visible tile counts in full, one that only touches the grid's edge not at all.
    // Without a grid the sum stays 0.
    if (grid && box.bottom > grid.top && box.top < grid.bottom) tilesOnScreen += pixels * 4;
  }
  return { decoded, tilesOnScreen };
}

Object.assign(window, {
  bench: {
    openGalleryMs,
    openGalleryTimes,
    pictureSizes,
    closeGallery,
    networkFloorMs,
    scrollRun,
    imageBytes,
    tiles,
    imageCrop: ports.imageCrop,
    native: isNativePlatform(),
  },
});

const routes = new Map([['/', () => <div data-testid="bench-home" />]]);
createRoot(document.getElementById('root') as HTMLElement).render(
  <Provider token={AppModelToken} create={() => appModel}>
    <Provider token={AppPortsToken} create={() => ports}>
      <Provider token={GamificationCubitToken} create={() => new GamificationCubit()}>
        <ThemeScope data={appModel.globalTheme} direction="ltr">
          <div style={{ position: 'fixed', inset: 0 }}>
            <Navigator navigatorKey={navigatorKey} routes={routes} initialRoute="/" />
          </div>
        </ThemeScope>
      </Provider>
    </Provider>
  </Provider>,
);
