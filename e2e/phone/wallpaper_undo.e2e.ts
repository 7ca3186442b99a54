/*
 * Sets two wallpapers in a row on a device of the test's own and checks what UNDO, or a manager
 * that changes nothing, leaves behind. Each test judges the result by the message shown and by the
 * device's recorded calls, so a message without the matching call, or a call too many, fails.
 */
import { openGallery } from '../support/open_gallery';
import { openPhoto } from '../support/photo_pager';
import {
  changedElsewhereMessage,
  cropAndSet,
  notAppliedMessage,
  ownDevice,
  restoredMessage,
  undoButton,
} from '../support/wallpaper_undo';
import { expect, test } from './support/phone_test';

test.describe('undoing a wallpaper on the phone', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
    await openPhoto(page, 7);
  });

  test('UNDO puts back the app’s previous wallpaper with one manager call of the same flags', async ({
    page,
    context,
    baseURL,
    devServices,
  }) => {
    const device = await ownDevice(context, baseURL!, devServices);
    await cropAndSet(page, context, device, 'Lock screen');
    // After the first set there is no earlier wallpaper of the app to return to, so no UNDO is
    // offered.
    await expect(undoButton(page)).toHaveCount(0);
    // Kept before the second set replaces it; the undone picture is compared with it by its bytes.
    const first = await device.picture(page.request, 'lock');
    await cropAndSet(page, context, device, 'Lock screen', { smaller: true });
    await undoButton(page).click();
    await expect(page.getByRole('status')).toHaveText(restoredMessage);
    expect((await device.picture(page.request, 'lock')).equals(first)).toBe(true);
    // Three calls, the two sets and the undo, each with the lock flag 2.
    expect((await device.state()).calls.map(({ flags }) => flags)).toEqual([2, 2, 2]);
  });

  test('the ids recorded at the set tell a wallpaper changed elsewhere: nothing is overwritten', async ({
    page,
    context,
    baseURL,
    devServices,
  }) => {
    const device = await ownDevice(context, baseURL!, devServices);
    await cropAndSet(page, context, device, 'Home screen');
    await cropAndSet(page, context, device, 'Home screen', { smaller: true });
    await device.changeElsewhere('home');
    await undoButton(page).click();
    await expect(page.getByRole('status')).toHaveText(changedElsewhereMessage);
    const { home, calls } = await device.state();
    expect(home).toMatchObject({ setBy: 'elsewhere' });
    // Two calls are the two sets: the refused UNDO made none.
    expect(calls).toHaveLength(2);
  });

  test('a manager that answers an id and keeps the old wallpaper is no success', async ({
    page,
    context,
    baseURL,
    devServices,
  }) => {
    const device = await ownDevice(context, baseURL!, devServices);
    await cropAndSet(page, context, device, 'Both');
    // Switched between the sets, so the first succeeds and the second gets an answer that changes
    // nothing.
    await device.answer('kept');
    await cropAndSet(page, context, device, 'Both', { smaller: true, expected: notAppliedMessage });
    expect((await device.state()).calls.map(({ flags, answer }) => [flags, answer])).toEqual([
      [3, 'applied'],
      [3, 'kept'],
    ]);
  });
});
