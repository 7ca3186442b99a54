import IconButton from '@mui/material/IconButton';
import type { IconButtonProps } from '@mui/material/IconButton';

/** Every icon button of an app bar is a 48 x 48 touch target, whatever its icon's size. */
const touchTarget = { width: 48, height: 48, flex: 'none' } as const;

/** An icon button of an app bar, in the bar's foreground colour unless told otherwise. */
export function AppBarIconButton(props: Omit<IconButtonProps, 'sx'>) {
  return <IconButton color="inherit" {...props} sx={touchTarget} />;
}
