import { flushSync } from 'react-dom';

/** Elements taking part in a flight carry their tag in this attribute. */
export const heroTagAttribute = 'data-hero-tag';

export interface HeroFlightOptions {
  /** The tag that source and destination share ("7" for the eighth picture). */
  readonly tag: string;
  /** The element that flies; nothing flies without one. */
  readonly source: Element | null;
  /** Brings the new screen (a push); it runs at once when the browser cannot fly. */
  readonly update: () => void;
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

// The tile is square and the picture is not: both images fill the flying box, cropped. The
// rule goes in through the style sheet's object model, as the page's policy allows only empty
// style elements.
function flightStyle(name: string): HTMLStyleElement {
  const style = document.createElement('style');
  document.head.append(style);
  style.sheet?.insertRule(
    `::view-transition-old(${name}),::view-transition-new(${name})` +
      '{height:100%;object-fit:cover;overflow:clip}',
  );
  return style;
}

/**
 * Runs `update` as a shared-element flight over the View Transitions API: `source` flies
 * into the element of the new screen that has the same tag, while the rest cross-fades.
 * The flight starts at once, with the destination as it is laid out then: its content shows
 * in the flight as soon as it is drawn (the new screen is live), and the old screen is
 * never held waiting for it. Without the API, without a source or with reduced motion,
 * `update` simply runs.
 */
export function flyHero({ tag, source, update }: HeroFlightOptions): void {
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
      if (destination) destination.style.viewTransitionName = name;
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
