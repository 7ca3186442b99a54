/*
 * Drives the rate prompt through a rendered app, from the due check to the dialog, the pressed
 * button and the values left in the preferences. All cases but the last start from dueApp, whose
 * check asks for the prompt and then waits, since showIfNeeded returns before its work is done.
 * The test and RateApp share the ports, so a case arranges them beforehand and reads the outcome
 * from them afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp } from '../../../test/render_in_app';
import { RateApp } from './rate_app';

const hour = 60 * 60 * 1000;

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of reads and writes
 * can finish; act applies the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** An app whose first launch was 25 hours ago, so that the prompt is due. */
async function dueApp() {
  const app = renderInApp(() => 'Gallery page');
  const { ports, appModel } = app;
  const firstLaunch = ports.clock.now() - 25 * hour;
  // The stored date lies one hour in the past, 25 hours back plus 24, and must be there before
  // init reads it.
  ports.preferences.values.set('rateApp_minimumDate', firstLaunch + 24 * hour);
  ports.preferences.values.set('rateApp_launches', 1);
  // A new object rather than RateApp.instance, because init does nothing on one that already has
  // an engine.
  const rateApp = new RateApp();
  rateApp.init(appModel, ports);
  await settle();
  const context = app.navigatorKey.currentContext!;
  const check = async (isMounted?: () => boolean) => {
    act(() => rateApp.showIfNeeded(context, isMounted));
    await settle();
  };
  return { ...app, rateApp, check, stored: () => Object.fromEntries(ports.preferences.values) };
}

describe('RateApp', () => {
  it('shows the dialog with its title, message and three buttons in order', async () => {
    const { check } = await dueApp();
    await check();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Rate app')).toBeVisible();
    expect(
      within(dialog).getByText("Please if you like the app don't hesitate to rate us"),
    ).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Rate', 'Maybe later', 'No thanks']);
  });

  it.each([
    { press: 'Rate', flag: true, later: false, store: ['com.orvanel.tessaro'] },
    { press: 'Maybe later', flag: false, later: true, store: [] },
    { press: 'No thanks', flag: true, later: false, store: [] },
  ])('"$press" closes the dialog and stores its outcome', async ({ press, flag, later, store }) => {
    const { check, stored, ports } = await dueApp();
    const before = stored().rateApp_minimumDate;
    await check();
    await userEvent.click(screen.getByRole('button', { name: press }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored().rateApp_doNotOpenAgain).toBe(flag);
    // Only "Maybe later" moves the date, to 24 hours from now; after the other two it stays one
    // hour in the past, so the flag alone holds the prompt back.
    expect(stored().rateApp_minimumDate).toBe(later ? ports.clock.now() + 24 * hour : before);
    expect(ports.links.storeListings).toEqual(store);
  });

  it.each([
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['back', () => userEvent.keyboard('{Escape}')],
  ])('counts closing the dialog by %s as "Maybe later"', async (_way, close) => {
    const { check, stored, ports } = await dueApp();
    await check();
    await close();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored()).toMatchObject({
      rateApp_minimumDate: ports.clock.now() + 24 * hour,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('shows nothing more while its dialog is open', async () => {
    const { check } = await dueApp();
    await check();
    // The first dialog's promise is still pending, so the open flag stops this call; the engine
    // itself would still answer that the prompt is due.
    await check();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('treats a screen gone before the dialog opened as a dismissal', async () => {
    const { check, stored, ports } = await dueApp();
    // The mounted check comes after the dialogOpened event; false skips the dialog, and the
    // missing choice is raised as maybeLaterPressed.
    await check(() => false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored().rateApp_minimumDate).toBe(ports.clock.now() + 24 * hour);
  });

  it('keeps the flag when the store cannot be opened, and shows nothing', async () => {
    const { check, stored, ports } = await dueApp();
    ports.links.refusing = true;
    await check();
    await userEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag is written before the listing is requested, so a refusal comes too late to undo it.
    expect(stored().rateApp_doNotOpenAgain).toBe(true);
  });

  it('never prompts in a run whose preferences cannot be read', async () => {
    const app = renderInApp(() => 'Gallery page');
    // Set before init, whose failed read leaves isInitialized false; showIfNeeded then returns at
    // its first check.
    app.ports.preferences.readError = new Error('storage unavailable');
    const rateApp = new RateApp();
    rateApp.init(app.appModel, app.ports);
    await settle();
    act(() => rateApp.showIfNeeded(app.navigatorKey.currentContext!));
    await settle();
    expect(rateApp.isInitialized).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
