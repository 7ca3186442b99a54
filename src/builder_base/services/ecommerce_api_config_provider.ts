import { ScopedDependency } from '../../platform/toolkit/provider/dependency_scope';

/** The commerce settings; this application has none (the root overrides them to null). */
export interface EcommerceApiConfig {
  readonly storeUrl: string;
  readonly languageSelectionEnabled: boolean;
}

export const ecommerceApiConfigProvider = new ScopedDependency<EcommerceApiConfig | null>(
  'ecommerceApiConfigProvider',
  () => {
    throw new Error('ecommerceApiConfigProvider has no configuration.');
  },
);
