/*
 * Tests the language service and its two widgets when the commerce configuration is null. No
 * language repository exists then, so loads must end in an error that the user can retry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ecommerceApiConfigProvider } from '../ecommerce_api_config_provider';
import {
  DependencyContainer,
  DependencyScope,
} from '../../../platform/toolkit/provider/dependency_scope';
import type { AppLanguage } from './app_language';
import {
  availableLanguageProvider,
  loadSelectedLanguageProvider,
  selectedAppLanguageProvider,
} from './app_language_providers';
import { AsyncError } from './async_value_cubit';
import type { AsyncValueCubit } from './async_value_cubit';
import { LanguageSelectionWidget } from './language_selection_widget';
import { LanguageWidget } from './language_widget';

const withoutCommerce = [ecommerceApiConfigProvider.overrideWithValue(null)];

/**
 * Lets pending promise callbacks run, so that a failed load has become a state before it is
 * checked.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the language service without a commerce back end', () => {
  // The two loads hold different value types, so one table of tests needs their union.
  type LanguageLoad = AsyncValueCubit<AppLanguage | null> | AsyncValueCubit<AppLanguage[]>;

  it.each<[string, (scope: DependencyContainer) => LanguageLoad]>([
    ['the stored choice', (scope) => scope.read(loadSelectedLanguageProvider)],
    ['the offered languages', (scope) => scope.read(availableLanguageProvider)],
  ])('fails every read of %s and keeps the selection absent', async (_name, read) => {
    const scope = new DependencyContainer(withoutCommerce);
    const load = read(scope);
    await settled();
    // The text comes from the error thrown by the repository getter; the cubit keeps only its
    // message.
    expect(load.state).toEqual(new AsyncError('AppLanguageRepository is not supported'));
    await load.refresh();
    expect(load.state).toEqual(new AsyncError('AppLanguageRepository is not supported'));
    expect(scope.read(selectedAppLanguageProvider).state).toBeNull();
  });

  it('offers "Try load again", which fails the same way', async () => {
    render(
      <DependencyScope overrides={withoutCommerce}>
        <LanguageSelectionWidget />
        <LanguageWidget onAppBar />
      </DependencyScope>,
    );
    expect(screen.getByText('Language:')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: 'Try load again' });
    // The chip still shows its icon after the failed load, as it treats an error like a plain,
    // unchosen language.
    expect(screen.getByLabelText('Language')).toBeInTheDocument();
    await userEvent.click(retry);
    // Waits, because the retry passes through the loading state, where a spinner replaces the
    // button.
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // The drop-down is drawn only from loaded data, which never arrives here.
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
