import { AppBarActionIconButton } from '../app_bar/app_bar_actions';
import { AboutButton } from './about_button';

/** The About action as an icon button: the outlined information icon, no tooltip. */
export function AboutIconButton() {
  return <AppBarActionIconButton action={AboutButton} />;
}
