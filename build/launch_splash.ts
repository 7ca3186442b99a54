import type { SplashScreenActivityModelFields } from '../src/builder_base/activities/splash_screen_activity/splash_screen_activity_model';
import { colorToCss } from '../src/platform/toolkit/theme/color';

/** What the page's splash is drawn from: the splash screen's configuration. */
export type LaunchSplashSettings = Pick<
  SplashScreenActivityModelFields,
  | 'backgroundImage'
  | 'logoImage'
  | 'indicatorColor'
  | 'indicatorSize'
  | 'indicatorX'
  | 'indicatorY'
  | 'imageWidth'
  | 'imageHeight'
>;

export interface LaunchSplash {
  /** The `#launch-splash` element, first in the page's body. */
  readonly markup: string;
  /** Its style sheet, the text of an inline `<style>` in the page's head. */
  readonly style: string;
}

/**
 * The splash as the page paints it before any script runs, placed by the splash screen's rule
 * (the covering image, the image point on screen, the indicator aligned on it) and drawn as the
 * app draws it, which then takes it over in place. The indicator is the app's circular progress
 * indicator: the same ring, turn and stroke.
 */
export function launchSplash(settings: LaunchSplashSettings, base: string): LaunchSplash {
  const asset = (path: string) => attribute(`${base}${path}`);
  const markup = [
    '<div id="launch-splash" aria-hidden="true">',
    `  <img class="launch-splash-background" src="${asset(settings.backgroundImage)}" alt="" />`,
    '  <div class="launch-splash-indicator">',
    '    <span>',
    '      <svg viewBox="22 22 44 44">',
    '        <circle cx="44" cy="44" r="20.2" fill="none" stroke-width="3.6"></circle>',
    '      </svg>',
    '    </span>',
    '  </div>',
    `  <img class="launch-splash-logo" src="${asset(settings.logoImage)}" alt="" />`,
    '</div>',
  ].join('\n');
  return { markup, style: style(settings) };
}

function style(settings: LaunchSplashSettings): string {
  return `
#launch-splash {
  --image-width: ${number(settings.imageWidth)};
  --image-height: ${number(settings.imageHeight)};
  --point-x: ${number(settings.indicatorX)};
  --point-y: ${number(settings.indicatorY)};
  --indicator-size: ${number(settings.indicatorSize)}px;
  --cover-width: max(100vw, 100vh * var(--image-width) / var(--image-height));
  --cover-height: calc(var(--cover-width) * var(--image-height) / var(--image-width));
  --point-left: max(0px, var(--point-x) * var(--cover-width) / var(--image-width) - (var(--cover-width) - 100vw) / 2);
  --point-top: max(0px, var(--point-y) * var(--cover-width) / var(--image-width) - (var(--cover-height) - 100vh) / 2);
  position: fixed;
  inset: 0;
  overflow: hidden;
  direction: ltr;
}
#launch-splash > .launch-splash-background {
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
}
#launch-splash > .launch-splash-logo {
  position: absolute;
  left: 50%;
  top: 50%;
  width: 80px;
  height: 80px;
  transform: translate(-50%, -50%);
  object-fit: contain;
}
#launch-splash > .launch-splash-indicator {
  position: absolute;
  width: var(--indicator-size);
  height: var(--indicator-size);
  left: calc(min(100vw, var(--point-left)) / 100vw * (100vw - var(--indicator-size)));
  top: calc(min(100vh, var(--point-top)) / 100vh * (100vh - var(--indicator-size)));
}
.launch-splash-indicator > span {
  display: inline-block;
  width: var(--indicator-size);
  height: var(--indicator-size);
  color: ${colorToCss(settings.indicatorColor)};
  animation: launch-splash-rotate 1.4s linear infinite;
}
.launch-splash-indicator svg {
  display: block;
}
.launch-splash-indicator circle {
  stroke: currentColor;
  stroke-dasharray: 80px, 200px;
  stroke-dashoffset: 0;
  animation: launch-splash-dash 1.4s ease-in-out infinite;
}
@keyframes launch-splash-rotate {
  0% { transform: rotate(0deg); }
  100% { transform: rotate(360deg); }
}
@keyframes launch-splash-dash {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}
`;
}

// A setting goes into the style sheet only as a finite number, never as text.
function number(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`The splash setting ${value} is not a number.`);
  return String(value);
}

function attribute(value: string): string {
  return value
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
}
