/*
 * Drives wallpaper undo in the browser build and checks it from both sides: the message the page
 * shows, and the state the device service reports. The gallery is opened on photo 7 before each
 * test. The test then takes a device from ownDevice, crops and sets through the page, and asks
 * that device for its picture, state or calls.
 */
import { openGallery } from './support/open_gallery';
import { openPhoto } from './support/photo_pager';
import { expect, test } from './support/test';
import {
  changedElsewhereMessage,
  cropAndSet,
  notAppliedMessage,
  ownDevice,
  restoredMessage,
  undoButton,
} from './support/wallpaper_undo';

test.describe('undoing a wallpaper in the browser build', () => {
  test.beforeEach(async ({ page }) => {
    await openGallery(page);
    await openPhoto(page, 7);
  });

  test('the success message carries UNDO once there is a wallpaper to put back, and it does', async ({
    page,
    context,
    baseURL,
    devServices,
  }) => {
    const device = await ownDevice(context, baseURL!, devServices);
    await cropAndSet(page, context, device, 'Home screen');
    await expect(undoButton(page)).toHaveCount(0);
    const first = await device.picture(page.request, 'home');

    // The smaller crop yields different picture bytes, so the comparison after UNDO cannot pass
    // merely because nothing changed.
    await cropAndSet(page, context, device, 'Home screen', { smaller: true });
    expect((await device.picture(page.request, 'home')).equals(first)).toBe(false);
    await undoButton(page).click();
    await expect(page.getByRole('status')).toHaveText(restoredMessage);
    expect((await device.picture(page.request, 'home')).equals(first)).toBe(true);
    const { home, calls } = await device.state();
    expect(home).toMatchObject({ id: 3, setBy: 'app' });
    // The undo is a set call of its own: two crops and one undo make three calls, with the same
    // location in each.
    expect(calls.map(({ location }) => location)).toEqual([1, 1, 1]);
  });

  test('overwrites nothing that was changed elsewhere since, and says why', async ({
    page,
    context,
    baseURL,
    devServices,
  }) => {
    const device = await ownDevice(context, baseURL!, devServices);
    await cropAndSet(page, context, device, 'Both');
    await cropAndSet(page, context, device, 'Both', { smaller: true });
    await device.changeElsewhere('lock');
    await undoButton(page).click();
    await expect(page.getByRole('status')).toHaveText(changedElsewhereMessage);
    const { lock, calls } = await device.state();
    expect(lock).toMatchObject({ setBy: 'elsewhere' });
    // Two crops and no third call: the refused undo set nothing on the device.
    expect(calls).toHaveLength(2);
  });

  test('a service that answers true and keeps the old wallpaper is reported as a failure', async ({
    page,
    context,
    baseURL,
    devServices,
  }) => {
    const device = await ownDevice(context, baseURL!, devServices);
    await device.answer('kept');
    await cropAndSet(page, context, device, 'Lock screen', { expected: notAppliedMessage });
    // The call is on record, so the failure shown follows an answer from the device, not a request
    // that was never sent.
    expect((await device.state()).calls).toEqual([expect.objectContaining({ answer: 'kept' })]);
  });
});
