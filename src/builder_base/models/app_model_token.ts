import { ProviderToken } from '../../platform/toolkit/provider/provider_token';
import type { AppModel } from './app_model';

/** The `AppModel` published by the root to every screen. */
export const AppModelToken = new ProviderToken<AppModel>('AppModel');
