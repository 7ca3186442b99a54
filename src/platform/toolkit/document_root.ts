import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';

/** What shows the application in the page's element `id`; null when the page has none. */
export function documentRoot(id: string): ((root: ReactNode) => void) | null {
  const container = document.getElementById(id);
  if (!container) return null;
  const root = createRoot(container);
  return (element) => root.render(element);
}
