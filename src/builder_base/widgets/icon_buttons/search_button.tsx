import Search from '@mui/icons-material/Search';
import type { AppBarAction } from '../../models/app_bar_action';
import { SearchBarControlToken } from '../app_bar/search_bar_control';

/** Opens the screen's search bar. */
export const SearchButton: AppBarAction = {
  label: 'Search',
  tooltip: 'Search',
  icon: <Search />,
  onSelected: (context) => context.lookup(SearchBarControlToken).open(),
};
