import type { AppLanguage } from './app_language';

/** Where the offered languages and the user's stored choice come from. */
export interface AppLanguageRepository {
  availableLanguages(): Promise<AppLanguage[]>;
  /** The stored choice; null when none is stored. */
  selectedLanguage(): Promise<AppLanguage | null>;
}

export const appLanguageRepositoryNotSupported = 'AppLanguageRepository is not supported';
