import { useCallback, useSyncExternalStore } from 'react';
import { deferredComponent } from '../loading/deferred_component';
import type { SnackBarHost } from './snack_bar_host';

// A snack bar answers something that happened later; its code loads after start-up, or then.
const SnackBarBar = deferredComponent(() => import('./snack_bar_bar').then((m) => m.SnackBarBar));

/** The navigator's snack bar, above the bottom bar of `page`, the top page of the stack. */
export function SnackBarView({ host, page }: { host: SnackBarHost; page: object | null }) {
  const subscribe = useCallback((fn: () => void) => host.subscribe(fn), [host]);
  const shown = useSyncExternalStore(subscribe, () => host.current);
  const bottomBar = useSyncExternalStore(subscribe, () => host.bottomBarOf(page));
  const id = shown?.id;
  // Tells the host where the bar stands, for as long as it does.
  const placeBar = useCallback(
    (bar: HTMLDivElement | null) => {
      if (!bar || id === undefined) return;
      const place = () => host.placed(id, bar.getBoundingClientRect().top);
      place();
      const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
      observer?.observe(bar);
      window.addEventListener('resize', place);
      return () => {
        observer?.disconnect();
        window.removeEventListener('resize', place);
        host.placed(id, null);
      };
    },
    [host, id],
  );

  if (!shown) return null;
  return (
    <SnackBarBar.Component
      key={shown.id}
      shown={shown}
      above={bottomBar}
      barRef={placeBar}
      dismiss={() => host.dismiss(shown.id)}
      hide={() => host.hideCurrentSnackBar()}
    />
  );
}
