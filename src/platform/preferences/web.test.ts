/*
 * Runs one set of cases against both the localStorage store and the in-memory fake, so that tests
 * relying on the fake see the same typing rules as the browser. The later groups cover what
 * differs: the stored text, key prefix and storage errors of `WebPreferences`, and the failures
 * that `FakePreferences` raises on request.
 */
import type { Preferences } from './definitions';
import { FakePreferences } from './fake';
import { WebPreferences } from './web';
import { UnavailableError } from '../unavailable_error';

// Every `WebPreferences` built without options shares one localStorage, so entries would otherwise
// leak between cases.
beforeEach(() => localStorage.clear());

describe.each([
  { store: 'WebPreferences', create: (): Preferences => new WebPreferences() },
  { store: 'FakePreferences', create: (): Preferences => new FakePreferences() },
])('$store', ({ create }) => {
  it('round-trips each type and finds nothing for an unknown key', async () => {
    const p = create();
    await p.setString({ key: 's', value: 'gallery/page-0' });
    await p.setInt({ key: 'i', value: -42 });
    await p.setBool({ key: 'b', value: false });
    await p.setStringList({ key: 'l', value: ['a.jpg', 'b.jpg'] });

    expect(await p.getString({ key: 's' })).toEqual({ value: 'gallery/page-0' });
    expect(await p.getInt({ key: 'i' })).toEqual({ value: -42 });
    expect(await p.getBool({ key: 'b' })).toEqual({ value: false });
    expect(await p.getStringList({ key: 'l' })).toEqual({ value: ['a.jpg', 'b.jpg'] });
    expect(await p.getString({ key: 'missing' })).toEqual({ value: null });

    await p.remove({ key: 's' });
    // Removing a key that was never stored must resolve, not reject.
    await p.remove({ key: 'missing' });
    expect(await p.getString({ key: 's' })).toEqual({ value: null });
  });

  it('reads a value stored as another type as absent', async () => {
    const p = create();
    // The value looks like a number but is kept as a string, so the int read finds nothing; no
    // conversion takes place.
    await p.setString({ key: 'k', value: '5' });
    expect(await p.getInt({ key: 'k' })).toEqual({ value: null });
    await p.setInt({ key: 'k', value: 1 });
    expect(await p.getBool({ key: 'k' })).toEqual({ value: null });
    await p.setStringList({ key: 'k', value: ['x'] });
    expect(await p.getString({ key: 'k' })).toEqual({ value: null });
  });

  it('rejects an int that is not a safe integer and keeps the old value', async () => {
    const p = create();
    await p.setInt({ key: 'launches', value: 3 });
    // The check runs inside an async method before anything is written, so the error arrives as a
    // rejection and the 3 survives.
    await expect(p.setInt({ key: 'launches', value: 1.5 })).rejects.toThrow(RangeError);
    expect(await p.getInt({ key: 'launches' })).toEqual({ value: 3 });
  });
});

describe('WebPreferences in localStorage', () => {
  it('keeps one JSON entry per key under the prefix', async () => {
    await new WebPreferences().setStringList({ key: 'cache', value: ['a'] });
    expect(localStorage.getItem('tessaro.cache')).toBe('["a"]');
  });

  // Each text fails at a different point: the first does not parse, the list has an element that
  // is not a string, 1.5 is a number but not an integer, and the quoted true decodes to a string.
  it.each([
    ['not json', 'getString'],
    ['["a", 1]', 'getStringList'],
    ['1.5', 'getInt'],
    ['"true"', 'getBool'],
  ] as const)('reads the stored text %s through %s as absent', async (text, getter) => {
    localStorage.setItem('tessaro.k', text);
    await expect(new WebPreferences()[getter]({ key: 'k' })).resolves.toEqual({ value: null });
  });

  it('rejects with the quota error when storage is full', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Patched on the prototype, where `setItem` lives; assigning to `localStorage.setItem` could
    // store an entry under that name instead.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    // Compared by identity, since a failed write passes the browser's error on unwrapped, unlike a
    // failure to reach the storage.
    await expect(new WebPreferences().setString({ key: 'k', value: 'v' })).rejects.toBe(full);
  });

  it('rejects clearly when localStorage cannot be reached', async () => {
    // The storage is fetched at each operation rather than in the constructor, so building the
    // store succeeds and the read is what rejects.
    const p = new WebPreferences({
      storage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    // Kept as one promise so that both checks look at the same rejection.
    const failure = p.getBool({ key: 'FIREBASE_ANALYTICS_ENABLED' });
    await expect(failure).rejects.toThrow('Preferences unavailable');
    await expect(failure).rejects.toBeInstanceOf(UnavailableError);
  });
});

describe('FakePreferences failures', () => {
  it('rejects reads or writes while told to', async () => {
    const p = new FakePreferences();
    p.writeError = new Error('disk full');
    await expect(p.setBool({ key: 'k', value: true })).rejects.toThrow('disk full');
    // Cleared so that the next rejection can come only from `readError`; the two are independent.
    p.writeError = null;
    p.readError = new Error('unreadable');
    await expect(p.getBool({ key: 'k' })).rejects.toThrow('unreadable');
  });
});
