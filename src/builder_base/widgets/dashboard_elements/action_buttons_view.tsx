import { LinkIconButton } from '../icon_buttons/link_icon_button';
import type { ActionButtonsWidget } from './action_buttons_widget';

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The buttons in a wrap from the leading edge, no spacing, each run centred across. */
export function ActionButtonsView({ widget }: { widget: ActionButtonsWidget }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: widget.direction === 'horizontal' ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: justify[widget.alignment],
        alignItems: 'center',
      }}
    >
      {widget.buttons.map((button) => (
        <LinkIconButton key={button.url} config={button} />
      ))}
    </div>
  );
}
