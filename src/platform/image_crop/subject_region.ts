import type { SubjectRegion } from './definitions';

/** A small copy of a picture: RGBA bytes, row by row. */
export interface SmallPicture {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** A place must hold this much more than the centred frame to be worth moving to. */
const worthMoving = 1.08;
/** Places within this share of the best count as equally good; the middle one is taken. */
const nearlyBest = 0.97;

/**
 * How much each pixel draws the eye: the strength of its edge (the luminance's gradient) plus
 * how far its colour lies from the picture's average (a subject on a plain field stands out
 * from it), each scaled to 0…1 over the picture.
 */
export function saliencyOf({ data, width, height }: SmallPicture): Float32Array {
  const count = width * height;
  const luma = new Float32Array(count);
  let [meanR, meanG, meanB] = [0, 0, 0];
  for (let i = 0; i < count; i++) {
    const [r, g, b] = [data[i * 4]!, data[i * 4 + 1]!, data[i * 4 + 2]!];
    luma[i] = 0.299 * r + 0.587 * g + 0.114 * b;
    meanR += r;
    meanG += g;
    meanB += b;
  }
  [meanR, meanG, meanB] = [meanR / count, meanG / count, meanB / count];

  const edge = new Float32Array(count);
  const contrast = new Float32Array(count);
  let [maxEdge, maxContrast] = [0, 0];
  const at = (x: number, y: number) =>
    luma[Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))]!;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      // Sobel, with the picture's edges repeated outward.
      const gx =
        at(x + 1, y - 1) +
        2 * at(x + 1, y) +
        at(x + 1, y + 1) -
        (at(x - 1, y - 1) + 2 * at(x - 1, y) + at(x - 1, y + 1));
      const gy =
        at(x - 1, y + 1) +
        2 * at(x, y + 1) +
        at(x + 1, y + 1) -
        (at(x - 1, y - 1) + 2 * at(x, y - 1) + at(x + 1, y - 1));
      edge[i] = Math.hypot(gx, gy);
      contrast[i] = Math.hypot(
        data[i * 4]! - meanR,
        data[i * 4 + 1]! - meanG,
        data[i * 4 + 2]! - meanB,
      );
      maxEdge = Math.max(maxEdge, edge[i]!);
      maxContrast = Math.max(maxContrast, contrast[i]!);
    }
  }
  const saliency = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    saliency[i] =
      (maxEdge > 0 ? edge[i]! / maxEdge : 0) + (maxContrast > 0 ? contrast[i]! / maxContrast : 0);
  }
  return saliency;
}

/**
 * The largest frame of `aspect` (width ÷ height) inside the picture, slid along the axis it
 * can move on to hold the most of the picture's saliency, as fractions of the picture. Stays
 * centred unless another place holds clearly more.
 */
export function subjectRegion(picture: SmallPicture, aspect: number): SubjectRegion {
  const { width, height } = picture;
  const frameWidth = Math.min(1, (height * aspect) / width);
  const frameHeight = Math.min(1, width / aspect / height);
  const centred = { x: (1 - frameWidth) / 2, y: (1 - frameHeight) / 2 };
  const across = frameWidth < 1;
  const cells = across ? width : height;
  const span = (across ? frameWidth : frameHeight) * cells;
  if (cells - span < 1) return { ...centred, width: frameWidth, height: frameHeight };

  const saliency = saliencyOf(picture);
  const profile = new Float64Array(cells);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) profile[across ? x : y]! += saliency[y * width + x]!;
  }
  // The mass inside [start, start + span), with the cell at either end counted in part.
  const prefix = new Float64Array(cells + 1);
  for (let i = 0; i < cells; i++) prefix[i + 1] = prefix[i]! + profile[i]!;
  const massUpTo = (edge: number) => {
    const whole = Math.floor(edge);
    return prefix[whole]! + (whole < cells ? (edge - whole) * profile[whole]! : 0);
  };
  const mass = (start: number) => massUpTo(start + span) - massUpTo(start);

  const last = cells - span;
  const starts = Array.from({ length: Math.floor(last) + 1 }, (_, i) => i);
  if (starts[starts.length - 1]! < last) starts.push(last);
  const masses = starts.map(mass);
  const best = masses.indexOf(Math.max(...masses));
  const centreStart = last / 2;
  if (masses[best]! <= mass(centreStart) * worthMoving) {
    return { ...centred, width: frameWidth, height: frameHeight };
  }
  // The run of nearly-best places around the best one; its middle holds the subject most centred.
  let [from, to] = [best, best];
  while (from > 0 && masses[from - 1]! >= masses[best]! * nearlyBest) from--;
  while (to < starts.length - 1 && masses[to + 1]! >= masses[best]! * nearlyBest) to++;
  const start = (starts[from]! + starts[to]!) / 2 / cells;
  return across
    ? { x: start, y: centred.y, width: frameWidth, height: frameHeight }
    : { x: centred.x, y: start, width: frameWidth, height: frameHeight };
}
