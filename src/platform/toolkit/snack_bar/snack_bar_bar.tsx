import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { Ref } from 'react';
import type { ShownSnackBar } from './snack_bar_host';

/**
 * The bar of the shown snack bar, at the bottom centre, `above` pixels higher than the edge
 * (over the page's bottom bar); `barRef` is given its element.
 */
export function SnackBarBar({
  shown,
  above,
  barRef,
  dismiss,
  hide,
}: {
  shown: ShownSnackBar;
  above: number;
  barRef: Ref<HTMLDivElement>;
  /** It timed out or was swiped away. */
  dismiss: () => void;
  /** Its action was pressed. */
  hide: () => void;
}) {
  const { options } = shown;
  return (
    <Snackbar
      ref={barRef}
      open
      autoHideDuration={options.duration ?? 4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') dismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={above > 0 ? { bottom: { xs: 8 + above, sm: 24 + above } } : undefined}
    >
      <SnackbarContent
        role="status"
        sx={{ background: options.background, width: '100%' }}
        message={
          // The text keeps its own direction in a page of the other one.
          <bdi style={{ whiteSpace: 'pre-line', ...options.textStyle }}>{options.text}</bdi>
        }
        action={
          options.action && (
            <Button
              sx={{ color: options.action.textColor }}
              onClick={() => {
                hide();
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
