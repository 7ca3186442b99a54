import { AppBarActionIconButton } from '../app_bar/app_bar_actions';
import { SearchButton } from './search_button';

/** The Search action as an icon button, with the tooltip "Search". */
export function SearchIconButton() {
  return <AppBarActionIconButton action={SearchButton} />;
}
