/*
 * Links the language service together: the commerce configuration gives the settings, the settings
 * give the repository, and two cubits load from it. The loaders are async functions, so the
 * repository getter's error becomes a rejected promise, which the cubit turns into an error state
 * instead of failing the read of the provider.
 */
import { ecommerceApiConfigProvider } from '../ecommerce_api_config_provider';
import { ScopedDependency } from '../../../platform/toolkit/provider/dependency_scope';
import type { AppLanguage } from './app_language';
import { AppLanguageConfig } from './app_language_config';
import { AsyncValueCubit } from './async_value_cubit';
import { SelectedAppLanguageNotifier } from './selected_app_language_notifier';

/** The language service's settings, from the commerce configuration. */
export const appLanguageConfigProvider = new ScopedDependency(
  'appLanguageConfigProvider',
  (scope) => AppLanguageConfig.from(scope.read(ecommerceApiConfigProvider)),
);

/** The stored choice of language. */
export const loadSelectedLanguageProvider = new ScopedDependency(
  'loadSelectedLanguageProvider',
  (scope) =>
    new AsyncValueCubit<AppLanguage | null>(async () =>
      scope.read(appLanguageConfigProvider).repository.selectedLanguage(),
    ),
);

/** The offered languages. */
export const availableLanguageProvider = new ScopedDependency(
  'availableLanguageProvider',
  (scope) =>
    new AsyncValueCubit<AppLanguage[]>(async () =>
      scope.read(appLanguageConfigProvider).repository.availableLanguages(),
    ),
);

/**
 * The language in use, or null. It is built on the cubit of the stored choice, so reading this one
 * reads that one too.
 */
export const selectedAppLanguageProvider = new ScopedDependency(
  'selectedAppLanguageProvider',
  (scope) => new SelectedAppLanguageNotifier(scope.read(loadSelectedLanguageProvider)),
);
