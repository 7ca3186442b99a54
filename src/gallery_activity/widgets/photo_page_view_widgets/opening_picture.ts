import type { DecodedPicture, DownloadCache } from '../../../platform/download_cache/definitions';
import type { Clock, TimerHandle } from '../../../platform/toolkit/time/clock';

/** How long a picture made ready waits to be taken before it is let go. */
const keepMs = 5000;

/**
 * The full picture of a tile about to open the pager, made ready from the press on (its cached
 * copy, decoded away from the page's thread) while the tap, the push and the flight go on, so
 * that the pager's first page can show it as soon as it is built. Nothing is downloaded for
 * it: a picture still downloading comes the pager's usual way. Whoever takes it owns it and
 * releases it; one that nobody takes within a few seconds is let go.
 */
export class OpeningPicture {
  private _picture: DecodedPicture | null = null;
  private _settled = false;
  private _gone = false;
  private readonly _ready: Promise<void>;
  private readonly _expiry: TimerHandle;

  constructor(
    downloadCache: DownloadCache,
    readonly url: string,
    private readonly _clock: Clock,
  ) {
    this._expiry = _clock.setTimeout(() => this.discard(), keepMs);
    this._ready = downloadCache.openCachedPicture({ url }).then(
      (picture) => {
        this._settled = true;
        if (this._gone) picture?.release();
        else this._picture = picture;
      },
      () => {
        this._settled = true;
      },
    );
  }

  /** The picture, if it is ready now; the caller owns it from then on. */
  takeReady(): DecodedPicture | null {
    if (!this._settled) return null;
    return this._take();
  }

  /** The picture once ready (the caller owns it), or null where it failed or was let go. */
  async take(): Promise<DecodedPicture | null> {
    await this._ready;
    return this._take();
  }

  /** Lets the picture go, now or as soon as it is ready. */
  discard(): void {
    if (this._gone) return;
    this._gone = true;
    this._clock.clearTimeout(this._expiry);
    this._picture?.release();
    this._picture = null;
  }

  private _take(): DecodedPicture | null {
    const picture = this._picture;
    this._picture = null;
    if (!this._gone) {
      this._gone = true;
      this._clock.clearTimeout(this._expiry);
    }
    return picture;
  }
}
