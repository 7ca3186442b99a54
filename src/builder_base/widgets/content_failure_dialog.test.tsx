/*
 * Checks that the failure panel is an alert dialog named by its title and described by its
 * message, that one click retries once, and that the message area is left out when there is no
 * message.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ContentFailureDialog } from './content_failure_dialog';

describe('ContentFailureDialog', () => {
  it('shows the title and message and retries on "Try again"', async () => {
    const retry = vi.fn();
    render(
      <ContentFailureDialog title="Critical error" message="Something broke" onRetry={retry} />,
    );
    const panel = screen.getByRole('alertdialog', { name: 'Critical error' });
    expect(panel).toHaveAccessibleDescription('Something broke');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('has no message area without a message', () => {
    render(<ContentFailureDialog title="No pictures found" onRetry={() => undefined} />);
    expect(screen.getByRole('alertdialog')).not.toHaveAttribute('aria-describedby');
    // Found by MUI's class name, as the content area has no role to query by.
    expect(document.querySelector('.MuiDialogContent-root')).toBeNull();
  });
});
