/*
 * Draws a centred alert panel with a title, an optional message and a button that calls `onRetry`.
 * It is a Paper within the page and not a modal, so it has no backdrop or focus trap. It keeps no
 * state, so the parent has to take it away after a retry.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

interface ContentFailureDialogProps {
  title: string;
  /**
   * When absent, `aria-describedby` is dropped along with the text, as it would point at an id
   * that is not in the page. An empty string still counts as a message.
   */
  message?: string;
  onRetry: () => void;
}

/** An alert panel shown in place of content that could not be loaded. */
export function ContentFailureDialog({ title, message, onRetry }: ContentFailureDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={message !== undefined ? messageId : undefined}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: 560 }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>
              {message}
            </DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
