import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { AppBarAction } from '../../models/app_bar_action';

/** Opens the About screen directly, without the navigation controller. */
export const AboutButton: AppBarAction = {
  label: 'About',
  tooltip: 'About',
  icon: <InfoOutlined />,
  onSelected: (context) => void context.navigator.pushNamed('/about'),
};
