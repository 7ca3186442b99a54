import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useCallback, useSyncExternalStore } from 'react';
import type { SnackBarHost } from './snack_bar_host';

export function SnackBarView({ host }: { host: SnackBarHost }) {
  const subscribe = useCallback((fn: () => void) => host.subscribe(fn), [host]);
  const shown = useSyncExternalStore(subscribe, () => host.current);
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
  const { options } = shown;
  return (
    <Snackbar
      key={shown.id}
      ref={placeBar}
      open
      autoHideDuration={options.duration ?? 4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') host.dismiss(shown.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        sx={{ background: options.background, width: '100%' }}
        message={
          <span style={{ whiteSpace: 'pre-line', ...options.textStyle }}>{options.text}</span>
        }
        action={
          options.action && (
            <Button
              sx={{ color: options.action.textColor }}
              onClick={() => {
                host.hideCurrentSnackBar();
                options.action?.onPressed();
              }}
            >
              {options.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
