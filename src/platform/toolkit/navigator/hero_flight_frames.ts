/** A box on the screen, in CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Keyframes at even steps of the flight's eased progress, where a value is no straight line. */
const steps = 8;

function boxAt(from: Box, to: Box, progress: number): Box {
  const mix = (a: number, b: number) => a + (b - a) * progress;
  return {
    x: mix(from.x, to.x),
    y: mix(from.y, to.y),
    width: mix(from.width, to.width),
    height: mix(from.height, to.height),
  };
}

function framesOf(make: (progress: number) => Keyframe, count = steps): Keyframe[] {
  return Array.from({ length: count + 1 }, (_, step) => ({
    ...make(step / count),
    offset: step / count,
  }));
}

/**
 * The flying box goes from `from` to `to` while its content, the source as it was drawn
 * (`from`'s size), covers it and fades out. The box is an element laid out at `to`, its
 * origin at its top left corner, scaled to the box of the moment; its content is scaled
 * back to a uniform cover. Only transforms and opacity change, so the compositor draws
 * every frame, whatever the main thread is doing.
 */
export function flyingBoxFrames(from: Box, to: Box): { box: Keyframe[]; content: Keyframe[] } {
  // The box's move, size and fade are straight lines: its two ends are enough.
  const box = framesOf((progress) => {
    const at = boxAt(from, to, progress);
    const scaleX = at.width / to.width;
    const scaleY = at.height / to.height;
    return {
      transform: `translate(${at.x - to.x}px, ${at.y - to.y}px) scale(${scaleX}, ${scaleY})`,
      opacity: 1 - progress,
    };
  }, 1);
  const content = framesOf((progress) => {
    const at = boxAt(from, to, progress);
    const scaleX = at.width / to.width;
    const scaleY = at.height / to.height;
    const cover = Math.max(at.width / from.width, at.height / from.height);
    const left = (at.width - from.width * cover) / 2 / scaleX;
    const top = (at.height - from.height * cover) / 2 / scaleY;
    return {
      transform: `translate(${left}px, ${top}px) scale(${cover / scaleX}, ${cover / scaleY})`,
    };
  });
  return { box, content };
}

/**
 * The destination drawn inside the flying box: scaled about its centre to cover the box of
 * the moment and clipped to it, ending as it is laid out (`to`).
 */
export function landingFrames(from: Box, to: Box): Keyframe[] {
  return framesOf((progress) => {
    const at = boxAt(from, to, progress);
    const cover = Math.max(at.width / to.width, at.height / to.height);
    const dx = at.x + at.width / 2 - (to.x + to.width / 2);
    const dy = at.y + at.height / 2 - (to.y + to.height / 2);
    const insetX = (to.width - at.width / cover) / 2;
    const insetY = (to.height - at.height / cover) / 2;
    return {
      transform: `translate(${dx}px, ${dy}px) scale(${cover})`,
      clipPath: `inset(${insetY}px ${insetX}px)`,
    };
  });
}
