import { unawaited } from '../async/unawaited';
import { flyingBoxFrames, landingFrames } from './hero_flight_frames';
import type { Box } from './hero_flight_frames';
import { pageLayerAttribute } from './page_layer';
import type { PageEntrance } from './route_entry';

/** Elements taking part in a flight carry their tag in this attribute. */
export const heroTagAttribute = 'data-hero-tag';

/** The source carries the tag it flies in this attribute, for as long as it flies. */
export const heroFlightAttribute = 'data-hero-flight';

const timing: KeyframeAnimationOptions = { duration: 250, easing: 'ease' };

export interface HeroFlightOptions {
  /** The tag that source and destination share ("7" for the eighth picture). */
  readonly tag: string;
  /** The element that flies; nothing flies without one. */
  readonly source: Element | null;
  /**
   * Where the destination is going to be laid out, given the page the source is on: the
   * flight sets off towards it before the new page is built, and turns to where the
   * destination really is once it is.
   */
  readonly expectedDestination: (sourcePage: Element) => Box;
  /** Pushes the new screen, with the entrance the flight draws when something flies. */
  readonly push: (entrance?: PageEntrance) => void;
}

let reducedMotion: MediaQueryList | null | undefined;

function canFly(): boolean {
  if (typeof HTMLElement === 'undefined') return false;
  const { animate, showPopover } = HTMLElement.prototype;
  if (typeof animate !== 'function' || typeof showPopover !== 'function') return false;
  reducedMotion ??= window.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
  return !reducedMotion?.matches;
}

function boxOf(element: Element): Box {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

function placeAt(element: HTMLElement, box: Box): void {
  Object.assign(element.style, {
    left: `${box.x}px`,
    top: `${box.y}px`,
    right: 'auto',
    bottom: 'auto',
    width: `${box.width}px`,
    height: `${box.height}px`,
  });
}

/** Keeps `animation` on the flight's clock, so that all of it moves as one. */
function followFlight(animation: Animation, flight: Animation): void {
  const sync = () => {
    if (flight.startTime !== null) animation.startTime = flight.startTime;
  };
  if (flight.startTime !== null) return sync();
  // The compositor tells the flight's start a little after the frame that drew it.
  animation.currentTime = flight.currentTime;
  unawaited(flight.ready.then(sync, () => undefined));
}

/**
 * A shared-element flight into a page about to be pushed: on the tap's own frame, `source`
 * sets off from its place towards where the destination is expected, over the screen as it
 * is, with no capture of the old screen. The new page is pushed after that frame,
 * underneath: it fades in over the page below, and its element with the same tag is drawn
 * inside the flying box as the source fades out, until it lands in its place.
 * Without animations, without a source or with reduced motion, the page is pushed at once
 * with its usual transition.
 */
export function flyHero({ tag, source, expectedDestination, push }: HeroFlightOptions): void {
  const sourcePage = source?.closest(`[${pageLayerAttribute}]`);
  if (!canFly() || !(source instanceof HTMLElement) || !sourcePage) {
    push();
    return;
  }
  const from = boxOf(source);
  let to = expectedDestination(sourcePage);
  // The source itself flies, lifted into the top layer: above every page and unclipped,
  // drawn from what it already shows.
  const content = source.firstElementChild instanceof HTMLElement ? source.firstElementChild : null;
  const styles = [source.style.cssText, content?.style.cssText ?? ''];
  source.setAttribute(heroFlightAttribute, tag);
  source.popover = 'manual';
  Object.assign(source.style, {
    position: 'fixed',
    // The content stays at the box's left, where the keyframes put it, in every direction.
    direction: 'ltr',
    margin: '0',
    border: '0',
    padding: '0',
    background: 'none',
    overflow: 'hidden',
    transformOrigin: '0 0',
    pointerEvents: 'none',
  });
  placeAt(source, to);
  if (content) content.style.transformOrigin = '0 0';
  source.showPopover();

  const frames = flyingBoxFrames(from, to);
  // Held at their ends until the source is put back, within the same frame.
  const flight = source.animate(frames.box, { ...timing, fill: 'forwards' });
  const contentFlight = content?.animate(frames.content, { ...timing, fill: 'forwards' });
  const finished = flight.finished.then(
    () => undefined,
    () => undefined,
  );
  unawaited(
    finished.then(() => {
      flight.cancel();
      contentFlight?.cancel();
      if (source.matches(':popover-open')) source.hidePopover();
      source.removeAttribute('popover');
      source.removeAttribute(heroFlightAttribute);
      source.style.cssText = styles[0];
      if (content) content.style.cssText = styles[1];
    }),
  );

  const land: PageEntrance = (page) => {
    const destination = page.querySelector<HTMLElement>(
      `[${heroTagAttribute}="${CSS.escape(tag)}"]`,
    );
    if (flight.playState !== 'running') return finished;
    followFlight(page.animate([{ opacity: 0 }, { opacity: 1 }], timing), flight);
    if (!destination) return finished;
    const landed = boxOf(destination);
    if (!sameBox(landed, to)) {
      to = landed;
      placeAt(source, to);
      const turned = flyingBoxFrames(from, to);
      (flight.effect as KeyframeEffect).setKeyframes(turned.box);
      (contentFlight?.effect as KeyframeEffect | undefined)?.setKeyframes(turned.content);
    }
    followFlight(destination.animate(landingFrames(from, to), timing), flight);
    return finished;
  };
  // The new page is built once the first frame of the flight is on screen.
  const build = () => push(land);
  unawaited(flight.ready.then(build, build));
}
