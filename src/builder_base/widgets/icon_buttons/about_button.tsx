import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { AppBarAction } from '../../models/app_bar_action';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/** Opens the About screen directly, without the navigation controller. No tooltip. */
export const AboutButton: AppBarAction = {
  label: 'About',
  icon: <InfoOutlined />,
  onSelected: (context) => unawaited(context.navigator.pushNamed('/about')),
};
