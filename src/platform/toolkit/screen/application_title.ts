import { useEffect } from 'react';

/** Shows `title` as the application's title: in a browser, the document's title. */
export function useApplicationTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
}
