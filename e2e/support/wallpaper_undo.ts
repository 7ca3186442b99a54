import { randomUUID } from 'node:crypto';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { DevServicesClient } from './dev_services_client';
import { centreOf, cropFrameAtStart, Fingers, photoPage } from './photo_pager';

export const appliedMessage = '😊 Wallpaper applied successfully.';
export const notAppliedMessage = '😢 Wallpaper could not be applied.';
export const restoredMessage = '😊 The previous wallpaper is back.';
export const changedElsewhereMessage =
  '😢 The wallpaper was changed outside the app since, so it was left as it is.';

export type Target = 'Home screen' | 'Lock screen' | 'Both';

interface KeptWallpaper {
  id: number;
  setBy: 'app' | 'elsewhere';
}

export interface DeviceState {
  home: KeptWallpaper | null;
  lock: KeptWallpaper | null;
  calls: { location: number; flags: number | null; answer: string }[];
}

export type OwnDevice = Awaited<ReturnType<typeof ownDevice>>;

/** A sandbox device of the test's own, which the app's page reaches by its cookie. */
export async function ownDevice(
  context: BrowserContext,
  baseURL: string,
  devServices: DevServicesClient,
) {
  const name = `undo-${randomUUID()}`;
  await context.addCookies([{ name: 'tessaro_device', value: name, url: baseURL }]);
  return {
    state: async () => (await devServices.get(`device/state?device=${name}`)) as DeviceState,
    changeElsewhere: (screen: 'home' | 'lock') =>
      devServices.post(`device/elsewhere?screen=${screen}&device=${name}`),
    answer: (answer: 'applied' | 'kept') =>
      devServices.post(`device/faults?device=${name}`, { answer }),
    picture: async (request: APIRequestContext, screen: 'home' | 'lock') =>
      (await request.get(`/__dev/device/wallpapers/${screen}?device=${name}`)).body(),
  };
}

/**
 * Crops the picture on screen (`smaller`: a frame made smaller with its handle first, so that
 * the picture differs) and sets it for `target` on `device`, waiting for its call there and
 * for the message `expected` (an earlier message may still be showing).
 */
export async function cropAndSet(
  page: Page,
  context: BrowserContext,
  device: OwnDevice,
  target: Target,
  { smaller = false, expected = appliedMessage } = {},
): Promise<void> {
  await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  await cropFrameAtStart(page);
  if (smaller) {
    const handle = await centreOf(page.getByTestId('crop-handle'));
    await (await Fingers.of(context, page)).swipe(handle, { x: handle.x - 80, y: handle.y - 160 });
  }
  const calls = (await device.state()).calls.length;
  await cropButton.click();
  await page
    .getByRole('dialog', { name: 'Set wallpaper' })
    .getByRole('button', { name: target })
    .click();
  await expect.poll(async () => (await device.state()).calls.length).toBe(calls + 1);
  await expect(page.getByRole('status')).toContainText(expected);
}

export const undoButton = (page: Page) =>
  page.getByRole('status').getByRole('button', { name: 'UNDO' });
