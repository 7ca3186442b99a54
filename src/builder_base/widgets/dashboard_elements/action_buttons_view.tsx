/*
 * Lays out link buttons in a wrapping flex row or column. Each button's URL is its React key, so
 * two buttons in one list must not share a URL.
 */
import { LinkIconButton } from '../icon_buttons/link_icon_button';
import type { LinkIconButtonConfig } from '../icon_buttons/link_icon_button_config';

/**
 * Alignment works along the main axis: 'end' moves the buttons towards the end of a row, but
 * towards the bottom of a column.
 */
const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

interface ActionButtonsViewProps {
  buttons: readonly LinkIconButtonConfig[];
  direction: 'horizontal' | 'vertical';
  alignment: 'start' | 'center' | 'end';
}

/** The buttons in a wrap from the leading edge, no spacing, each run centred across. */
export function ActionButtonsView({ buttons, direction, alignment }: ActionButtonsViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: direction === 'horizontal' ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: justify[alignment],
        alignItems: 'center',
      }}
    >
      {buttons.map((button) => (
        <LinkIconButton key={button.url} config={button} />
      ))}
    </div>
  );
}
