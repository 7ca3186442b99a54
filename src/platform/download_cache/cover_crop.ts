/** The centred part of the picture with the target's proportions. */
export function coverCrop(
  source: { width: number; height: number },
  target: { width: number; height: number },
): { x: number; y: number; width: number; height: number } {
  // The larger ratio makes both sides cover the target. For 400×300 onto 100×100 it is 1/3, which
  // gives a 300×300 crop at x 50, y 0.
  const scale = Math.max(target.width / source.width, target.height / source.height);
  // The cap keeps rounding from reaching past the source's edge.
  const width = Math.min(source.width, Math.round(target.width / scale));
  const height = Math.min(source.height, Math.round(target.height / scale));
  return {
    x: Math.floor((source.width - width) / 2),
    y: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}
