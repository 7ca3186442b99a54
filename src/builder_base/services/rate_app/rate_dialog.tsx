/*
 * Renders the rate prompt's title, message and buttons; a press pops the dialog with that button's
 * choice, which RateApp then turns into an event for the engine.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../platform/toolkit/navigator/navigator_context';
import type { RateDialogChoice } from './rate_dialog_choice';

/**
 * The order here is the order on screen. Each choice must occur once, since it also serves as the
 * React key.
 */
const actions: readonly { choice: RateDialogChoice; label: string }[] = [
  { choice: 'rate', label: 'Rate' },
  { choice: 'maybeLater', label: 'Maybe later' },
  { choice: 'noThanks', label: 'No thanks' },
];

/** Asks for a rating; closes with the pressed button's choice. */
export function RateDialog({ message }: { message: string }) {
  // Popping with a value is how the choice leaves the dialog; RateApp treats a missing one as
  // "maybeLater".
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      {/* An alert dialog's message is set in the theme's medium title style. */}
      <DialogContent sx={{ '&&': { padding: '24px' }, overflowY: 'auto' }}>
        <Typography variant="subtitle1" component="p">
          {message}
        </Typography>
      </DialogContent>
      <DialogActions>
        {actions.map(({ choice, label }) => (
          <Button key={choice} onClick={() => navigator.pop(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
