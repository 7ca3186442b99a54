/*
 * Checks the browser's connectivity against a simulated online flag and connection object, which
 * the tests change before sending the matching event. A fake clock drives the repeated reports, so
 * no test waits for real time.
 */
import { FakeClock } from '../toolkit/time/fake_clock';
import type { ConnectivityResult } from './definitions';
import { WebConnectivity } from './web';

/**
 * Has just what is read of the browser's object: a type that may be missing, and change events.
 */
class FakeNetworkInformation extends EventTarget {
  constructor(public type?: string) {
    super();
  }
}

let online = true;
let connection: FakeNetworkInformation | undefined;

// Both getters read the variables above at each access, so a test can switch them halfway. With no
// connection object, the browser counts as one without the Network Information API.
beforeEach(() => {
  online = true;
  connection = undefined;
  vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
  Object.defineProperty(window.navigator, 'connection', {
    configurable: true,
    get: () => connection,
  });
});

describe('WebConnectivity', () => {
  it.each([
    { type: undefined, kind: 'wifi' },
    { type: 'unknown', kind: 'wifi' },
    { type: 'wifi', kind: 'wifi' },
    { type: 'cellular', kind: 'mobile' },
    { type: 'ethernet', kind: 'ethernet' },
    { type: 'bluetooth', kind: 'bluetooth' },
    { type: 'none', kind: 'none' },
  ])('reads connection type $type as $kind while online', async ({ type, kind }) => {
    connection = new FakeNetworkInformation(type);
    await expect(new WebConnectivity().checkConnectivity()).resolves.toEqual({ kind });
  });

  it('is "none" while the browser is offline, whatever the connection type', async () => {
    online = false;
    connection = new FakeNetworkInformation('wifi');
    await expect(new WebConnectivity().checkConnectivity()).resolves.toEqual({ kind: 'none' });
  });

  // The clock never advances here, so the list holds only the immediate reports and none of the
  // repeats.
  it('reports offline, online and connection changes until cancelled', () => {
    connection = new FakeNetworkInformation('wifi');
    const seen: ConnectivityResult[] = [];
    const clock = new FakeClock();
    const subscription = new WebConnectivity({ clock }).onConnectivityChanged((r) => seen.push(r));

    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    subscription.cancel();
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual([{ kind: 'none' }, { kind: 'wifi' }, { kind: 'mobile' }]);
    // The change to mobile had scheduled three repeats; cancelling must clear them all.
    expect(clock.pendingTimers).toBe(0);
  });

  it('repeats the report of a connection that came up, until the next change', () => {
    const clock = new FakeClock();
    const seen: string[] = [];
    new WebConnectivity({ clock }).onConnectivityChanged((r) => seen.push(r.kind));

    window.dispatchEvent(new Event('online'));
    // Reaches the repeats at 1 and 3 s, which with the immediate report makes three; the one at 10
    // s is still pending.
    clock.elapse(3_000);
    expect(seen).toEqual(['wifi', 'wifi', 'wifi']);
    online = false;
    window.dispatchEvent(new Event('offline'));
    // Going offline cancelled that last repeat and scheduled no new ones, so a further minute adds
    // nothing after "none".
    clock.elapse(60_000);
    expect(seen).toEqual(['wifi', 'wifi', 'wifi', 'none']);
  });
});
