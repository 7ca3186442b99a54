import type { Curve } from './tween';

/** A glide under way. */
export interface Glide {
  /** Milliseconds since it started, on the page's clock. */
  elapsed(): number;
  /** Ends it where it stands, without `onDone`: the caller puts the element there. */
  stop(): void;
}

export interface GlideOptions {
  readonly from: string;
  readonly to: string;
  readonly duration: number;
  readonly curve: Curve;
  /** Called once it has ended on `to`, which the element then holds in its own style. */
  readonly onDone: () => void;
}

const easingSamples = 32;

/** `curve` as a CSS easing: exact at evenly spaced points, straight in between. */
export function linearEasing(curve: Curve, samples = easingSamples): string {
  const points = Array.from({ length: samples + 1 }, (_, i) =>
    Number(curve(i / samples).toFixed(4)),
  );
  return `linear(${points.join(', ')})`;
}

/** Whether the browser animates `element` by itself (Web Animations, `linear()` easing). */
export function canGlide(element: HTMLElement): boolean {
  return (
    typeof element.animate === 'function' &&
    typeof CSS !== 'undefined' &&
    CSS.supports('animation-timing-function', 'linear(0, 1)')
  );
}

/**
 * Moves `element` from one transform to another along `curve`, run by the compositor: the
 * page's thread has nothing to draw until it ends, however busy it is meanwhile.
 */
export function glideTransform(element: HTMLElement, options: GlideOptions): Glide {
  const { from, to, duration, curve, onDone } = options;
  const animation = element.animate([{ transform: from }, { transform: to }], {
    duration,
    easing: linearEasing(curve),
    fill: 'forwards',
  });
  animation.onfinish = () => {
    element.style.transform = to;
    animation.cancel();
    onDone();
  };
  return {
    elapsed: () => {
      const time = animation.currentTime;
      return typeof time === 'number' ? time : 0;
    },
    stop: () => {
      animation.onfinish = null;
      animation.cancel();
    },
  };
}
