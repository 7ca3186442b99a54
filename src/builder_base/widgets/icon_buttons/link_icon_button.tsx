/*
 * Renders a link button entirely from its config: the label serves as both accessible name and
 * tooltip, and one colour goes to both the button and its glyph.
 */
import IconButton from '@mui/material/IconButton';
import { colorToCss } from '../../../platform/toolkit/theme';
import { IconGlyph } from '../../../platform/toolkit/icons';
import { useOpenExternalLink } from '../use_open_external_link';
import type { LinkIconButtonConfig } from './link_icon_button_config';

/** An icon button that opens its address outside the application. */
export function LinkIconButton({ config }: { config: LinkIconButtonConfig }) {
  // The hook runs at render and returns the opener, so the address is used only on a click.
  const open = useOpenExternalLink();
  return (
    <IconButton
      aria-label={config.label}
      title={config.label}
      onClick={() => open(config.url)}
      sx={{ padding: `${config.padding}px`, color: colorToCss(config.color) }}
    >
      <IconGlyph codePoint={config.icon} size={config.iconSize} color={colorToCss(config.color)} />
    </IconButton>
  );
}
