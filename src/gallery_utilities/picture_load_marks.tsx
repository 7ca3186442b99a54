import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { colorToCss, useThemeData } from '../platform/toolkit/theme';

/** The ring over a loading picture: the loaded fraction, or a spin while it is unknown. */
export function PictureProgressRing({ fraction }: { fraction: number | null }) {
  const theme = useThemeData();
  return (
    <CircularProgress
      aria-label="Loading picture"
      sx={{ color: colorToCss(theme.colorScheme.primary) }}
      variant={fraction === null ? 'indeterminate' : 'determinate'}
      value={fraction === null ? undefined : fraction * 100}
    />
  );
}

/** The mark in place of a picture that could not be loaded. */
export function PictureErrorMark() {
  const theme = useThemeData();
  return (
    <ErrorIcon
      titleAccess="The picture could not be loaded"
      sx={{ color: colorToCss(theme.colorScheme.error) }}
    />
  );
}
