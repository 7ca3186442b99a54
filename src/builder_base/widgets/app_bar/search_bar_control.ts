import { ProviderToken } from '../../../platform/toolkit/provider/provider_token';

/** The screen's search bar, as the search action sees it. */
export interface SearchBarControl {
  open(): void;
}

export const SearchBarControlToken = new ProviderToken<SearchBarControl>('SearchBarControl');
