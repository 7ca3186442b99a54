import { flushSync } from 'react-dom';

/** Elements taking part in a flight carry their tag in this attribute. */
export const heroTagAttribute = 'data-hero-tag';
/** A destination sets this once it shows its content, so that the flight lands on it. */
export const heroReadyAttribute = 'data-hero-ready';

export interface HeroFlightOptions {
  /** The tag that source and destination share ("7" for the eighth picture). */
  readonly tag: string;
  /** The element that flies; nothing flies without one. */
  readonly source: Element | null;
  /** Brings the new screen (a push); it runs at once when the browser cannot fly. */
  readonly update: () => void;
  /** How long the old screen is held while the destination gets its content ready. */
  readonly readyTimeoutMs?: number;
}

type StartViewTransition = (update: () => Promise<void>) => { finished: Promise<void> };

function viewTransitions(): StartViewTransition | null {
  if (typeof document === 'undefined') return null;
  const start = (document as { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== 'function') return null;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return null;
  return start.bind(document);
}

function transitionName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** The newest element with the tag other than `source`: the pushed page comes last. */
function destinationOf(tag: string, source: Element): HTMLElement | null {
  const tagged = document.querySelectorAll<HTMLElement>(
    `[${heroTagAttribute}="${CSS.escape(tag)}"]`,
  );
  for (let i = tagged.length - 1; i >= 0; i--) if (tagged[i] !== source) return tagged[i];
  return null;
}

function whenReady(element: HTMLElement, timeoutMs: number): Promise<void> {
  if (element.hasAttribute(heroReadyAttribute)) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (element.hasAttribute(heroReadyAttribute)) done();
    });
    const timer = setTimeout(() => done(), timeoutMs);
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe(element, { attributes: true, attributeFilter: [heroReadyAttribute] });
  });
}

// The tile is square and the picture is not: both images fill the flying box, cropped.
function flightStyle(name: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent =
    `::view-transition-old(${name}),::view-transition-new(${name})` +
    '{height:100%;object-fit:cover;overflow:clip}';
  document.head.append(style);
  return style;
}

/**
 * Runs `update` as a shared-element flight over the View Transitions API: `source` flies
 * into the element of the new screen that has the same tag, while the rest cross-fades.
 * Without the API, without a source or with reduced motion, `update` simply runs.
 */
export function flyHero({ tag, source, update, readyTimeoutMs = 400 }: HeroFlightOptions): void {
  const start = viewTransitions();
  if (!start || !(source instanceof HTMLElement)) {
    update();
    return;
  }
  const name = transitionName(tag);
  const style = flightStyle(name);
  source.style.viewTransitionName = name;
  let destination: HTMLElement | null = null;
  try {
    const transition = start(async () => {
      source.style.viewTransitionName = '';
      flushSync(update);
      destination = destinationOf(tag, source);
      if (!destination) return;
      destination.style.viewTransitionName = name;
      await whenReady(destination, readyTimeoutMs);
    });
    void transition.finished
      .catch(() => undefined)
      .finally(() => {
        if (destination) destination.style.viewTransitionName = '';
        source.style.viewTransitionName = '';
        style.remove();
      });
  } catch {
    source.style.viewTransitionName = '';
    style.remove();
    update();
  }
}
