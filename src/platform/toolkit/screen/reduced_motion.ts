let query: MediaQueryList | null | undefined;

/** Whether the user asked for less motion: what would glide then jumps. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined') return false;
  query ??= window.matchMedia?.('(prefers-reduced-motion: reduce)') ?? null;
  return query?.matches ?? false;
}
