/*
 * Draws the small language icon of the chip, or a spinner while the stored choice loads. The icon
 * looks the same after an error as after a success; only the successful case also follows the
 * selected language.
 */
import LanguageIcon from '@mui/icons-material/Language';
import CircularProgress from '@mui/material/CircularProgress';
import { useDependency } from '../../../platform/toolkit/provider/dependency_scope';
import { assertNever } from '../../../platform/toolkit/state/assert_never';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import { colorToCss, useThemeData } from '../../../platform/toolkit/theme';
import {
  loadSelectedLanguageProvider,
  selectedAppLanguageProvider,
} from './app_language_providers';

/** The language part of the language and currency chip (`onAppBar`: the chip in the bar). */
export function LanguageWidget({ onAppBar }: { onAppBar: boolean }) {
  const scheme = useThemeData().colorScheme;
  const stored = useCubit(useDependency(loadSelectedLanguageProvider));
  // In the bar the icon takes the background colour, elsewhere the primary one.
  const color = colorToCss(onAppBar ? scheme.background : scheme.primary);
  switch (stored.kind) {
    case 'AsyncLoading':
      return (
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={16} sx={{ color }} aria-label="Loading languages" />
        </span>
      );
    // The failure is not shown here and no retry is offered; the drop-down does that for its own
    // load.
    case 'AsyncError':
      return <LanguageGlyph color={color} />;
    case 'AsyncData':
      return <SelectedLanguageGlyph color={color} />;
    default:
      return assertNever(stored);
  }
}

function LanguageGlyph({ color }: { color: string }) {
  return <LanguageIcon aria-label="Language" sx={{ fontSize: 18, color }} />;
}

// Rebuilt when a language is chosen later.
function SelectedLanguageGlyph({ color }: { color: string }) {
  // Called for the subscription alone; the language it returns is not used. Being in a separate
  // component, it runs only after the stored choice has loaded.
  useCubit(useDependency(selectedAppLanguageProvider));
  return <LanguageGlyph color={color} />;
}
