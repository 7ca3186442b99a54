/*
 * Checks when the rate prompt falls due, using fake preferences and a clock that moves only when
 * told to. Restarts are simulated by launching new engines over the same device, so whatever
 * carries over must have gone through the stored values. Expected times are written as offsets
 * from the first launch.
 */
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeClock } from '../../../platform/toolkit/time/fake_clock';
import type { RateEvent } from './rate_event';
import { RatePromptEngine } from './rate_prompt_engine';

const hour = 60 * 60 * 1000;
/**
 * Months count from zero, so this is 1 June at noon, in UTC to be independent of the machine's
 * time zone.
 */
const firstLaunch = Date.UTC(2026, 5, 1, 12);

/** One device: its preferences and clock survive restarts; each launch is a new engine. */
function device({ minimumDays = 1, remindDays = 1 } = {}) {
  const preferences = new FakePreferences();
  const clock = new FakeClock(firstLaunch);
  // With a minimum of 0 launches that condition always holds, which leaves the date and the
  // do-not-open flag to decide.
  const launch = async () => {
    const engine = new RatePromptEngine({
      preferences,
      clock,
      prefix: 'rateApp_',
      minimumDays,
      remindDays,
      minimumLaunches: 0,
      storeIdentifier: 'com.tessaro.app',
    });
    await engine.init();
    return engine;
  };
  const stored = () => Object.fromEntries(preferences.values);
  return { preferences, clock, launch, stored };
}

describe('RatePromptEngine', () => {
  it('stores the first launch with its date one day on and is not due that day', async () => {
    const { clock, launch, stored } = device();
    const engine = await launch();
    expect(stored()).toEqual({
      rateApp_minimumDate: firstLaunch + 24 * hour,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    // Lands exactly on the stored date; the comparison is strict, so the prompt is due only from
    // the next millisecond.
    clock.elapse(24 * hour);
    expect(engine.shouldOpenDialog).toBe(false);
  });

  it('is due on a launch 25 hours after the first, which counts as the second', async () => {
    const { clock, launch, stored } = device();
    await launch();
    clock.elapse(25 * hour);
    const engine = await launch();
    expect(engine.shouldOpenDialog).toBe(true);
    // The date is still counted from the first launch: a stored value is read back, not computed
    // anew, while the launch count goes up.
    expect(stored()).toEqual({
      rateApp_minimumDate: firstLaunch + 24 * hour,
      rateApp_launches: 2,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('after "Maybe later" waits 24 hours, across a restart, then is due again', async () => {
    const { clock, launch, stored } = device();
    await launch();
    clock.elapse(25 * hour);
    const engine = await launch();
    await engine.raise('maybeLaterPressed');
    // Counted from the press, not from the old date: 25 hours elapsed plus 24 to wait makes 49.
    expect(stored().rateApp_minimumDate).toBe(firstLaunch + 49 * hour);
    expect(engine.shouldOpenDialog).toBe(false);

    // One millisecond short of hour 49; the step of 2 below then ends one past it. The launch in
    // between must not move the date.
    clock.elapse(24 * hour - 1);
    expect((await launch()).shouldOpenDialog).toBe(false);
    clock.elapse(2);
    expect((await launch()).shouldOpenDialog).toBe(true);
  });

  it.each([
    { minimumDays: 3, remindDays: 1 },
    { minimumDays: 1, remindDays: 5 },
  ])(
    'waits $minimumDays days after the first launch and $remindDays after "Maybe later"',
    async ({ minimumDays, remindDays }) => {
      const { clock, launch, stored } = device({ minimumDays, remindDays });
      await launch();
      expect(stored().rateApp_minimumDate).toBe(firstLaunch + minimumDays * 24 * hour);
      clock.elapse(minimumDays * 24 * hour + 1);
      const engine = await launch();
      expect(engine.shouldOpenDialog).toBe(true);
      await engine.raise('maybeLaterPressed');
      // The clock has not moved since the press, so its present time is the start of the wait.
      expect(stored().rateApp_minimumDate).toBe(clock.now() + remindDays * 24 * hour);
    },
  );

  it.each<RateEvent>(['ratePressed', 'noThanksPressed'])(
    'after %s is never due again, also after restarts',
    async (event) => {
      const { clock, launch, stored } = device();
      await launch();
      clock.elapse(25 * hour);
      await (await launch()).raise(event);
      expect(stored().rateApp_doNotOpenAgain).toBe(true);
      // The steps add up to 1, 31 and 431 days after the press, all beyond the minimum date, so
      // only the flag holds the prompt back.
      for (const days of [1, 30, 400]) {
        clock.elapse(days * 24 * hour);
        expect((await launch()).shouldOpenDialog).toBe(false);
      }
    },
  );

  it('waits on a clock set back before the stored date until that date comes again', async () => {
    const { clock, launch } = device();
    await launch();
    // Now 72 hours before the first launch, thus 96 before the stored date. Elapsing 96 hours
    // meets that date exactly, which is not yet due; one more millisecond is.
    clock.elapse(-72 * hour);
    expect((await launch()).shouldOpenDialog).toBe(false);
    clock.elapse(96 * hour);
    expect((await launch()).shouldOpenDialog).toBe(false);
    clock.elapse(1);
    expect((await launch()).shouldOpenDialog).toBe(true);
  });

  it('writes nothing for an event that changes no condition', async () => {
    const { preferences, launch } = device();
    const engine = await launch();
    // The launch has already saved its values, so the store is emptied to make any later write
    // show.
    preferences.values.clear();
    await engine.raise('dialogOpened');
    expect(preferences.values.size).toBe(0);
  });

  // The fraction is a number but not an integer, so it is rejected like the other types.
  it.each([
    ['text', 'twelve'],
    ['fraction', 2.5],
    ['list', ['3']],
  ])('reads a corrupted stored value (%s) as absent', async (_kind, corrupted) => {
    const { preferences, launch, stored } = device();
    preferences.values.set('rateApp_minimumDate', corrupted);
    preferences.values.set('rateApp_launches', corrupted);
    preferences.values.set('rateApp_doNotOpenAgain', corrupted);
    await launch();
    // The same values as after a true first launch: the date is counted from now and the launches
    // go from 0 to 1.
    expect(stored()).toEqual({
      rateApp_minimumDate: firstLaunch + 24 * hour,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
  });

  it('fails to start when the preferences cannot be read', async () => {
    const { preferences, launch } = device();
    // The failure must come out of init, since RateApp relies on that rejection to leave the
    // prompt off for the run.
    preferences.readError = new Error('storage unavailable');
    await expect(launch()).rejects.toThrow('storage unavailable');
  });
});
