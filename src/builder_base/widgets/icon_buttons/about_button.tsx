import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { AppBarAction } from '../../models/app_bar_action';

/** Opens the About screen directly, without the navigation controller. No tooltip. */
export const AboutButton: AppBarAction = {
  label: 'About',
  icon: <InfoOutlined />,
  onSelected: (context) => void context.navigator.pushNamed('/about'),
};
