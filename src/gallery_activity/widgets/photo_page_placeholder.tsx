/*
 * Shows one photo under a title bar with a back button. The page picks the photo by index and
 * leaves the loading to an inner component, which fetches the file through the download cache and
 * then opens a display URL for it. That URL is held until the component unmounts or its photo
 * changes, and then released.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppPortsToken } from '../../builder_base/services/app_ports';
import type { Photo } from '../../gallery_utilities/photo';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../platform/toolkit/navigator/navigator_context';
import { useLookup } from '../../platform/toolkit/provider/use_lookup';
import { colorToCss, textStyleToCss, useThemeData } from '../../platform/toolkit/theme';
import type { GalleryModel } from '../models/gallery_model';

export interface PhotoPageProps {
  photos: readonly Photo[];
  initialIndex: number;
  model: GalleryModel;
}

/** A plain page with the tapped photo, until the photo pager takes its place. */
export function PhotoPagePlaceholder({ photos, initialIndex }: PhotoPageProps) {
  const navigator = useNavigator();
  const theme = useThemeData();
  // An index outside the list gives undefined, which leaves the title and the body empty but the
  // back button working.
  const photo = photos[initialIndex];
  const titleStyle = theme.primaryTextTheme.titleLarge;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: colorToCss(theme.colorScheme.background),
      }}
    >
      <AppBar
        position="relative"
        sx={{
          backgroundColor: colorToCss(theme.primaryColor),
          color: colorToCss(theme.colorScheme.onPrimary),
        }}
      >
        <Toolbar disableGutters sx={{ minHeight: '56px !important', px: '4px' }}>
          <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
            <ArrowBack />
          </IconButton>
          <h1 style={{ ...(titleStyle ? textStyleToCss(titleStyle) : {}), margin: '0 16px' }}>
            {photo?.name}
          </h1>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {photo && <FullPhoto key={photo.image.url} photo={photo} />}
      </div>
    </div>
  );
}

/**
 * The parent keys this by URL, so another photo starts from an empty source and does not briefly
 * show the previous picture.
 */
function FullPhoto({ photo }: { photo: Photo }) {
  const { downloadCache } = useLookup(AppPortsToken);
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    let release: (() => void) | null = null;
    let live = true;
    void downloadCache
      .getSingleFile({ url: photo.image.url })
      .then((file) => downloadCache.openDisplayUrl({ path: file.path }))
      .then((shown) => {
        // If the cleanup ran while the file was loading, it found nothing to release, so the URL
        // that arrives late is released here and never stored.
        if (!live) return shown.release();
        release = shown.release;
        setSource(shown.url);
      })
      .catch(() => undefined);
    // Clearing `live` covers a load still under way; calling `release` covers one that has
    // finished.
    return () => {
      live = false;
      release?.();
    };
  }, [downloadCache, photo.image.url]);
  // Nothing is drawn while loading, nor after a failed load, because the rejection is swallowed
  // and the source stays null.
  return source ? (
    <img
      src={source}
      alt={photo.name}
      decoding="async"
      style={{ flex: 1, minWidth: 0, objectFit: 'contain' }}
    />
  ) : null;
}
