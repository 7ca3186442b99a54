import { expect } from '@playwright/test';
import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

/** The pager on top of the navigator's stack. */
export const photoPage = (page: Page) => page.getByRole('region', { name: 'Photo page' });

/** The page of the picture at `index` in the pager. */
export const pagerPage = (page: Page, index: number) =>
  photoPage(page).locator(`[data-page-index="${index}"]`);

/** The box of the picture at `index` as it is drawn, scaled and moved by its zoom. */
export async function pictureBox(page: Page, index: number) {
  const box = await pagerPage(page, index).locator('img').boundingBox();
  if (!box) throw new Error(`The picture at ${index} is not drawn`);
  return box;
}

/** Taps the grid tile at `index`. */
export async function tapTile(page: Page, index: number): Promise<void> {
  const tile = page.getByRole('listitem').nth(index);
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  if (!box) throw new Error(`No tile at ${index}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the grid tile at `index` and waits until its picture has flown into the pager. */
export async function openPhoto(page: Page, index: number): Promise<void> {
  await tapTile(page, index);
  await expect(pagerPage(page, index)).toHaveAttribute('data-picture-shown', 'true');
  await settled(page);
}

/** Resolves once no shared-element flight is running. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-hero-flight]'));
}

/** The heading of the pager's app bar, when its controls are shown. */
export const pagerTitle = (page: Page) => photoPage(page).getByRole('heading');

type Point = { x: number; y: number };

/** The centre of what `locator` finds. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Fingers on the touch screen, through the browser's own touch input. */
export class Fingers {
  private constructor(private readonly _cdp: CDPSession) {}

  static async of(context: BrowserContext, page: Page): Promise<Fingers> {
    return new Fingers(await context.newCDPSession(page));
  }

  async down(...points: Point[]): Promise<void> {
    await this._send('touchStart', points);
  }

  /** Moves the fingers that are down from `from` to `to`, in `steps` frames. */
  async move(from: Point[], to: Point[], steps = 12): Promise<void> {
    for (let i = 1; i <= steps; i++) {
      await this._send(
        'touchMove',
        from.map((start, f) => ({
          x: start.x + ((to[f].x - start.x) * i) / steps,
          y: start.y + ((to[f].y - start.y) * i) / steps,
        })),
      );
    }
  }

  async up(): Promise<void> {
    await this._send('touchEnd', []);
  }

  /** One finger down and up again at `point`. */
  async tap(point: Point): Promise<void> {
    await this.down(point);
    await this.up();
  }

  /** One finger from `from` to `to`, let go at the end. */
  async swipe(from: Point, to: Point, steps = 12): Promise<void> {
    await this.down(from);
    await this.move([from], [to], steps);
    await this.up();
  }

  private async _send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
    await this._cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id })),
    });
  }
}

/**
 * Waits until the crop frame stands where it starts: the subject search has answered and the
 * frame's glide there, if any, has ended.
 */
export async function cropFrameAtStart(page: Page): Promise<void> {
  const frame = page.getByTestId('crop-frame');
  await expect(frame).toHaveAttribute('data-start', 'subject');
  await frame.evaluate((element) =>
    Promise.all(element.getAnimations().map((animation) => animation.finished)),
  );
}
