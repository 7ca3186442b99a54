import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useCallback, useSyncExternalStore } from 'react';
import type { SnackBarHost } from './snack_bar_host';

export function SnackBarView({ host }: { host: SnackBarHost }) {
  const subscribe = useCallback((fn: () => void) => host.subscribe(fn), [host]);
  const shown = useSyncExternalStore(subscribe, () => host.current);
  if (!shown) return null;
  const { id, options } = shown;
  return (
    <Snackbar
      key={id}
      open
      autoHideDuration={options.duration ?? 4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') host.dismiss(id);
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
