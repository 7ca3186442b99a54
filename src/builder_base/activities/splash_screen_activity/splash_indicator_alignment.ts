export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the progress indicator goes, as an alignment in [-1, 1] on both axes: the screen
 * point on which the configured point of the covering background image lands. Both
 * coordinates use the horizontal scale of the covering image.
 */
export function splashIndicatorAlignment(
  screen: Size,
  image: Size,
  point: { readonly x: number; readonly y: number },
): { x: number; y: number } {
  const imageRatio = image.width / image.height;
  const screenRatio = screen.width / screen.height;
  let cover: Size;
  if (imageRatio === screenRatio) cover = screen;
  else if (imageRatio > screenRatio)
    cover = { width: (screen.height * image.width) / image.height, height: screen.height };
  else cover = { width: screen.width, height: (screen.width * image.height) / image.width };
  const scale = cover.width / image.width;
  const x = Math.max(0, point.x * scale - (cover.width - screen.width) / 2);
  const y = Math.max(0, point.y * scale - (cover.height - screen.height) / 2);
  return {
    x: (2 * Math.min(screen.width, x)) / screen.width - 1,
    y: (2 * Math.min(screen.height, y)) / screen.height - 1,
  };
}
