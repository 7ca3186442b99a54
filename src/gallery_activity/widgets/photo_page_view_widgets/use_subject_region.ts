import { useEffect, useState } from 'react';
import { AppPortsToken } from '../../../builder_base/services/app_ports';
import { debugPrint } from '../../../platform/diagnostics/diagnostics';
import type { SubjectRegion } from '../../../platform/image_crop/definitions';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { systemClock } from '../../../platform/toolkit/time/clock';

/** Past this, a frame moving to its subject would come as a surprise: it stays where it is. */
export const subjectAnswerLimitMs = 1000;

interface Found {
  readonly bytes: Uint8Array;
  readonly aspect: number;
  readonly subject: SubjectRegion;
}

/**
 * Where the crop frame of `aspect` starts on the picture in `bytes`, as the crop worker finds
 * it from a small copy; null until it answers (and for good when it cannot, or answers later
 * than `subjectAnswerLimitMs`: the frame then stays centred). Asked once the picture is on
 * screen (`shown`), so that handing it over and decoding it again take nothing from the
 * crop screen's first frame.
 */
export function useSubjectRegion(
  bytes: Uint8Array,
  aspect: number,
  shown: boolean,
): SubjectRegion | null {
  const { imageCrop } = useLookup(AppPortsToken);
  const [found, setFound] = useState<Found | null>(null);
  useEffect(() => {
    if (!shown || !Number.isFinite(aspect) || aspect <= 0) return;
    let live = true;
    const asked = systemClock.now();
    imageCrop.findSubject({ bytes, aspect }).then(
      (subject) => {
        if (live && systemClock.now() - asked <= subjectAnswerLimitMs) {
          setFound({ bytes, aspect, subject });
        }
      },
      (error: unknown) => debugPrint(String(error)),
    );
    return () => {
      live = false;
    };
  }, [imageCrop, bytes, aspect, shown]);
  return found?.bytes === bytes && found.aspect === aspect ? found.subject : null;
}
