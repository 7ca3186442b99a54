import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';

/** What shows the application in the page's element `id`; null when the page has none. */
export function documentRoot(id: string): ((root: ReactNode) => void) | null {
  const container = document.getElementById(id);
  if (!container) return null;
  const root = createRoot(container);
  // Rendered in slices that give way to the browser: the page shows its own splash meanwhile.
  return (element) => startTransition(() => root.render(element));
}
