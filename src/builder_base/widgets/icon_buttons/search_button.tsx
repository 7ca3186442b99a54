import Search from '@mui/icons-material/Search';
import type { AppBarAction } from '../../models/app_bar_action';
import { SearchBarBlocToken } from '../app_bar/search_bar_bloc';
import { OpenSearchBarEvent } from '../app_bar/search_bar_event';

/** Opens the search bar of the screen it is chosen on. */
export const SearchButton: AppBarAction = {
  label: 'Search',
  tooltip: 'Search',
  icon: <Search />,
  onSelected: (context) => context.lookup(SearchBarBlocToken).add(new OpenSearchBarEvent()),
};
