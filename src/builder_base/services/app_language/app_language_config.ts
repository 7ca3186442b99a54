import type { EcommerceApiConfig } from '../ecommerce_api_config_provider';
import type { AppLanguageRepository } from './app_language_repository';
import { appLanguageRepositoryNotSupported } from './app_language_repository';

/** The language service's settings, which come with a commerce back end. */
export class AppLanguageConfig {
  constructor(private readonly _repository: AppLanguageRepository | null) {}

  /**
   * The settings for a commerce configuration. No commerce back end here provides a
   * language repository, so there is none, with or without a configuration.
   */
  static from(_commerce: EcommerceApiConfig | null): AppLanguageConfig {
    return new AppLanguageConfig(null);
  }

  /** The language repository; fails with "AppLanguageRepository is not supported" without one. */
  get repository(): AppLanguageRepository {
    if (!this._repository) throw new Error(appLanguageRepositoryNotSupported);
    return this._repository;
  }
}
