/*
 * Runs CropPreviewCubit against a fake preference store to check how taps, the asynchronous read
 * of the stored choice and the writes fit together. A test listens right after construction,
 * before the read can finish, so a restored choice shows up as an emitted state.
 */
import { FakePreferences } from '../../platform/preferences/fake';
import { CropPreviewCubit, cropPreviewKey } from './crop_preview_cubit';
import type { CropPreview } from './crop_preview_cubit';

function record(cubit: CropPreviewCubit): CropPreview[] {
  const states: CropPreview[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

/**
 * The cubit's reads and writes are promises nobody hands out, so a zero timeout lets their
 * callbacks run before anything is asserted.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('CropPreviewCubit', () => {
  it('goes off → lock → home → off and keeps each choice', async () => {
    const preferences = new FakePreferences();
    const cubit = new CropPreviewCubit(preferences);
    const states = record(cubit);
    await settle();
    const kept: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      cubit.next();
      await settle();
      kept.push(preferences.values.get(cropPreviewKey));
    }
    expect(states).toEqual(['lock', 'home', 'off']);
    expect(kept).toEqual(['lock', 'home', 'off']);
  });

  // An unknown value emits nothing, so the list stays empty and the state remains 'off'.
  it.each([
    ['the stored choice', 'home', ['home']],
    ['off for something it does not know', 'sideways', []],
  ])('starts with %s', async (_, stored, expected) => {
    const preferences = new FakePreferences();
    preferences.values.set(cropPreviewKey, stored);
    const cubit = new CropPreviewCubit(preferences);
    const states = record(cubit);
    await settle();
    expect(states).toEqual(expected);
  });

  it('keeps a tap made before the stored choice was read, and works without a store', async () => {
    const preferences = new FakePreferences();
    preferences.values.set(cropPreviewKey, 'home');
    const cubit = new CropPreviewCubit(preferences);
    // The tap moves from 'off' (index 0) to 'lock' (index 1); the later read of 'home' must not
    // replace it.
    cubit.next();
    await settle();
    expect(cubit.state).toBe('lock');

    const broken = new FakePreferences();
    broken.readError = new Error('storage unavailable');
    broken.writeError = new Error('storage unavailable');
    const offline = new CropPreviewCubit(broken);
    offline.next();
    await settle();
    expect(offline.state).toBe('lock');
  });
});
