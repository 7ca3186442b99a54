/** The page a position names: the nearest whole page, halves away from zero; 0 without one. */
export function nearestPage(position: number | null): number {
  if (position === null || !Number.isFinite(position)) return 0;
  const page = position < 0 ? -Math.round(-position) : Math.round(position);
  return page === 0 ? 0 : page;
}
