/*
 * Shows the offered languages according to how far their load has come: a spinner, a drop-down or
 * a retry button. The drop-down combines two sources, the loaded list and the selected language,
 * and passes the user's choice to the selection notifier.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { useDependency } from '../../../platform/toolkit/provider/dependency_scope';
import { assertNever } from '../../../platform/toolkit/state/assert_never';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import type { AppLanguage } from './app_language';
import { availableLanguageProvider, selectedAppLanguageProvider } from './app_language_providers';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

const centred = { display: 'flex', justifyContent: 'center' } as const;

/** The list of offered languages, or a way to load it again when loading failed. */
export function LanguageDropdownButtonWidget() {
  const available = useDependency(availableLanguageProvider);
  const state = useCubit(available);
  switch (state.kind) {
    case 'AsyncLoading':
      return (
        <div style={centred}>
          <CircularProgress aria-label="Loading languages" />
        </div>
      );
    case 'AsyncData':
      return <LanguageDropdown languages={state.value} />;
    // A press on the button puts the cubit back into loading, so the spinner takes the button's
    // place until the new attempt ends.
    case 'AsyncError':
      return (
        <div style={centred}>
          <Button variant="contained" onClick={() => unawaited(available.refresh())}>
            Try load again
          </Button>
        </div>
      );
    default:
      return assertNever(state);
  }
}

/**
 * A component of its own, so the selection is read only once there is a list to choose from.
 */
function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const fieldKey = useId();
  const notifier = useDependency(selectedAppLanguageProvider);
  const selected = useCubit(notifier);
  // The selected language comes first, then the first one offered. With "en" and "he" offered and
  // nothing selected the field shows "en", while the notifier still holds null.
  const current = selected?.code ?? languages[0]?.code ?? '';
  return (
    <TextField
      id={fieldKey}
      select
      fullWidth
      value={current}
      onChange={(event) => {
        // The field reports only a code, so the language is looked up again; a code outside the
        // list changes nothing.
        const language = languages.find((l) => l.code === event.target.value);
        if (language) notifier.select(language);
      }}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
