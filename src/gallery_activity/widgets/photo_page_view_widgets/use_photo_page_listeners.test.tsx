/*
 * Runs `usePhotoPageListeners` in a bare page, with real cubits over fake ports, and checks what a
 * user sees and what reaches the wallpaper port. A saved crop opens the "Set wallpaper" dialog,
 * the row picked there becomes a call on `FakeWallpaper`, and a snack bar tells the outcome. The
 * tests push state in through the crop cubit or the dialog's buttons, then read the fake's
 * recorded calls and the messenger's current snack bar. Each test calls `setUp` for itself, so no
 * calls or files carry over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NetworkImage } from '../../../gallery_utilities/photo';
import { FakeDownloadCache } from '../../../platform/download_cache/fake';
import { FakeFiles } from '../../../platform/files/fake';
import type { NavigatorState } from '../../../platform/toolkit/navigator/navigator_state';
import { Provider } from '../../../platform/toolkit/provider/provider';
import { colorToCss, useThemeData } from '../../../platform/toolkit/theme';
import type { ThemeData } from '../../../platform/toolkit/theme';
import { FakeWallpaper } from '../../../platform/wallpaper/fake';
import { FakePreferences } from '../../../platform/preferences/fake';
import { renderInApp } from '../../../test/render_in_app';
import { CropCubit } from '../../models/crop_cubit';
import { SetWallpaperCubit } from '../../models/set_wallpaper_cubit';
import { CropCubitToken, SetWallpaperCubitToken } from './photo_page_cubits';
import { usePhotoPageListeners } from './use_photo_page_listeners';

const image = new NetworkImage('http://127.0.0.1/o/wallpaper_8.jpg');

/**
 * Both cubits get the same `FakeFiles`, so a test can see from one place what either of them
 * leaves behind.
 */
function setUp() {
  const files = new FakeFiles();
  const downloadCache = new FakeDownloadCache();
  const wallpaper = new FakeWallpaper();
  const crop = new CropCubit({ downloadCache, files });
  const setWallpaper = new SetWallpaperCubit({
    wallpaper,
    files,
    preferences: new FakePreferences(),
  });
  // Filled while `Listening` renders, since a hook can't be called from the test body; the `theme`
  // getter is therefore good only once the page has been pushed.
  let theme: ThemeData | null = null;
  function Listening() {
    theme = useThemeData();
    usePhotoPageListeners();
    return <p>pager</p>;
  }
  // `create` hands out the cubits made above, so a test that drives `crop` drives the very one the
  // page listens to.
  const page = () => (
    <Provider token={CropCubitToken} create={() => crop}>
      <Provider token={SetWallpaperCubitToken} create={() => setWallpaper}>
        <Listening />
      </Provider>
    </Provider>
  );
  // The page goes on top of a first route instead of being it, so that a test can remove it and
  // still have an app.
  const view = renderInApp(() => 'gallery');
  const navigator = view.navigatorKey.currentState as NavigatorState;
  act(() => void navigator.push(page));
  // Awaiting the `act` lets the dialog render first: the tests then look for it with queries that
  // don't wait.
  const saveCrop = () => act(() => crop.saveCropped(new Uint8Array([0x89, 0x50]), image));
  const snackBar = () => navigator.messenger.current?.options;
  return { files, wallpaper, crop, navigator, saveCrop, snackBar, theme: () => theme! };
}

describe('the pager’s crop and wallpaper listeners', () => {
  // Button name and the location code expected for it; "Both" is 3, the sum of 1 and 2.
  it.each([
    ['Home screen', 1],
    ['Lock screen', 2],
    ['Both', 3],
  ])('sets the cropped picture for "%s" and says so', async (row, code) => {
    const { wallpaper, files, saveCrop, snackBar, theme } = setUp();
    await saveCrop();
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: row }));
    await waitFor(() =>
      expect(screen.getByText('😊 Wallpaper applied successfully.')).toBeVisible(),
    );
    // Comparing the whole list also proves that one choice sets the wallpaper once.
    expect(wallpaper.calls).toEqual([
      { path: expect.any(String), location: code, goToHome: false },
    ]);
    expect([...files.files.keys()].filter((path) => path.startsWith('/tmp/'))).toEqual([]);
    const { colorScheme } = theme();
    expect(snackBar()).toMatchObject({
      textStyle: { color: colorToCss(colorScheme.onPrimary) },
      background: colorToCss(colorScheme.primary),
    });
  });

  it('offers an undo of a second set for the snack bar’s time, which puts back the first', async () => {
    const { wallpaper, crop, saveCrop, snackBar } = setUp();
    // `_` doubles as the number of calls expected so far: 1 after the first round, 2 after the
    // second. Waiting for it keeps the rounds from overlapping.
    for (const _ of [1, 2]) {
      act(() => crop.startCrop());
      await saveCrop();
      await userEvent.click(screen.getByRole('button', { name: 'Home screen' }));
      await waitFor(() => expect(wallpaper.calls).toHaveLength(_));
    }
    await waitFor(() => expect(snackBar()?.action?.label).toBe('UNDO'));
    const [first] = wallpaper.calls;
    act(() => snackBar()!.action!.onPressed());
    await waitFor(() =>
      expect(screen.getByText('😊 The previous wallpaper is back.')).toBeVisible(),
    );
    // The undo is itself a set, the third call, and it reads from another path than the first set
    // did.
    expect(wallpaper.calls).toHaveLength(3);
    expect(wallpaper.calls[2]!.path).not.toBe(first!.path);
    // The undo's own snack bar offers no further undo.
    expect(snackBar()?.action).toBeUndefined();
  });

  it('shows the failure in the error colours when the service answers false', async () => {
    const { wallpaper, saveCrop, snackBar, theme } = setUp();
    // The port refuses by its answer, not by throwing; that too must show as a failure.
    wallpaper.answer = false;
    await saveCrop();
    await userEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
    await waitFor(() =>
      expect(screen.getByText('😢 Wallpaper could not be applied.')).toBeVisible(),
    );
    const { colorScheme } = theme();
    expect(snackBar()).toMatchObject({
      textStyle: { color: colorToCss(colorScheme.onError) },
      background: colorToCss(colorScheme.error),
    });
  });

  it('sets nothing and shows nothing when the dialog is dismissed', async () => {
    const { wallpaper, saveCrop, snackBar } = setUp();
    await saveCrop();
    await userEvent.keyboard('{Escape}');
    // Waits until the dialog is gone, since the checks for nothing below would also pass too
    // early.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(wallpaper.calls).toEqual([]);
    expect(snackBar()).toBeUndefined();
  });

  it('stops when the pager has gone before the choice arrives', async () => {
    const { wallpaper, saveCrop, navigator, snackBar } = setUp();
    await saveCrop();
    // Routes run from the bottom up: the gallery, the pager, then the dialog, which stays open and
    // clickable once the pager is removed.
    const [, pager] = navigator.routes;
    act(() => navigator.removeRoute(pager));
    expect(screen.queryByText('pager')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
    // Nothing visible will change, so there is nothing to wait for; this gives the choice a turn
    // to arrive before the checks.
    await act(() => Promise.resolve());
    expect(wallpaper.calls).toEqual([]);
    expect(snackBar()).toBeUndefined();
  });

  it('shows a crop error in the error colours', async () => {
    const { crop, snackBar, theme } = setUp();
    // The error's own message is not what the user reads: the snack bar has a fixed sentence.
    act(() => crop.cropFailed(new Error('The crop worker failed')));
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
    const { colorScheme } = theme();
    expect(snackBar()).toMatchObject({
      textStyle: { color: colorToCss(colorScheme.onError) },
      background: colorToCss(colorScheme.error),
    });
  });
});
