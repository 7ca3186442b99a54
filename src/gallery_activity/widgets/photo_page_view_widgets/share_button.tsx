import ShareIcon from '@mui/icons-material/Share';
import Fab from '@mui/material/Fab';
import { memo, useRef } from 'react';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import { ShareMobileAlertDialog } from '../../../builder_base/widgets/share_mobile_alert_dialog';
import type { Photo } from '../../../gallery_utilities/photo';
import { debugPrint } from '../../../platform/diagnostics/diagnostics';
import { useNavigator } from '../../../platform/toolkit/navigator/navigator_context';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { nearestPage } from './nearest_page';
import type { PhotoPageController } from './photo_page_controller';
import { ShareHelper } from './share_helper';
import { useMounted } from './use_mounted';
import { unawaited } from '../../../platform/toolkit/async/unawaited';
import type { ShareFileResult } from '../../../platform/share/definitions';
import { assertNever } from '../../../platform/toolkit/state/assert_never';

/**
 * The "Sharing" dialog stays at least this long: a share that ends at once (a browser that
 * downloads the file) does not just flash it, and a double tap shares once.
 */
const sharingShownAtLeastMs = 500;

interface ShareButtonProps {
  photos: readonly Photo[];
  pageController: PhotoPageController;
}

/** However a share ended, closing the "Sharing" dialog is all that follows. */
function settled(result: ShareFileResult): void {
  switch (result.kind) {
    case 'shared':
    case 'dismissed':
    case 'downloaded':
      return;
    default:
      assertNever(result);
  }
}

/**
 * Shares the file of the picture on screen, from the download cache (so a picture already
 * seen needs no network), under a "Sharing" dialog; one share at a time. A failure is a
 * debug line only.
 */
export const ShareButton = memo(function ShareButton({ photos, pageController }: ShareButtonProps) {
  const navigator = useNavigator();
  const { downloadCache, share, clock } = useLookup(AppPortsToken);
  const mounted = useMounted();
  const sharing = useRef(false);

  const onPressed = async () => {
    if (sharing.current) return;
    sharing.current = true;
    const openedAt = clock.now();
    unawaited(
      navigator.showDialog(() => <ShareMobileAlertDialog />, { barrierDismissible: false }),
    );
    const dialog = navigator.top;
    try {
      const photo = photos[nearestPage(pageController.page)];
      const file = await downloadCache.getSingleFile({ url: photo.image.url });
      if (mounted.current) settled(await new ShareHelper(share).shareFile(file.path));
    } catch (error) {
      debugPrint(String(error));
    } finally {
      const left = sharingShownAtLeastMs - (clock.now() - openedAt);
      if (left > 0) await new Promise<void>((resolve) => clock.setTimeout(resolve, left));
      navigator.removeRoute(dialog);
      sharing.current = false;
    }
  };

  return (
    <Fab
      color="secondary"
      aria-label="Share"
      data-hero-tag="share"
      onClick={() => unawaited(onPressed())}
    >
      <ShareIcon />
    </Fab>
  );
});
