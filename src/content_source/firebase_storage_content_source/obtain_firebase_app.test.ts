/*
 * Tests how the source finds or creates its named Firebase app, using a fake storage whose
 * `getApp` and `initializeApp` errors can be set. The debug lines serve as a trace of the steps
 * taken, so their exact number and order matter.
 */
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { debugLines } from '../../test/diagnostic_messages';
import { FirebaseException } from '../../platform/firebase/storage/definitions';
import { FakeFirebaseStorage } from '../../platform/firebase/storage/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeClock } from '../../platform/toolkit/time/fake_clock';
import { FirebaseStorageContentSource } from './firebase_storage_content_source';
import { testFirebaseConfiguration } from '../test_firebase_configuration';

const configuration = testFirebaseConfiguration;
/**
 * One instance can serve all tests because it keeps only its constructor arguments; the apps live
 * in the fake storage.
 */
const source = new FirebaseStorageContentSource('tessaro/vesk', configuration);

/**
 * New fakes for each call, so an app created in one test is unknown in the next.
 */
function setUp() {
  const storage = new FakeFirebaseStorage();
  const ports = {
    firebaseStorage: storage,
    connectivity: new FakeConnectivity(),
    preferences: new FakePreferences(),
    clock: new FakeClock(),
  };
  return { storage, ports };
}

beforeEach(() => diagnostics.clearLines());

describe('FirebaseStorageContentSource.obtainFirebaseApp', () => {
  it('creates the app named by the project number with every option, once', async () => {
    const { storage, ports } = setUp();
    await expect(source.obtainFirebaseApp(ports)).resolves.toEqual({ name: '4417390215863' });
    // The second call finds the app by name, so it logs nothing, and the single line expected
    // below comes from the first call.
    await source.obtainFirebaseApp(ports);

    expect(storage.apps.get('4417390215863')).toEqual({
      apiKey: configuration.apiKey,
      appId: configuration.appId,
      messagingSenderId: '4417390215863',
      projectId: 'tessaro-test-a1b2c',
      authDomain: 'null',
      databaseURL: 'null',
      storageBucket: 'tessaro-test-a1b2c.appspot.com',
      measurementId: 'null',
    });
    expect(debugLines()).toEqual([expect.stringMatching(/^FBStorage fbapp error: .*no-app/)]);
  });

  // The first two rows fail in `getApp` and must not go on to create an app, hence one line each.
  // In the third, `getApp` reports `no-app` as usual and creation fails, hence two.
  it.each([
    {
      case: 'a Firebase error other than no-app',
      getAppError: new FirebaseException('app', 'invalid-app-argument', 'bad name'),
      initializeAppError: null,
      lines: ['FBStorage fbapp error: [app/invalid-app-argument] bad name'],
    },
    {
      case: 'an error that is not a Firebase error',
      getAppError: new TypeError('broken'),
      initializeAppError: null,
      lines: ['FBStorage fbapp error: TypeError: broken'],
    },
    {
      case: 'a failed initialisation',
      getAppError: null,
      initializeAppError: new Error('refused'),
      lines: [
        expect.stringMatching(/^FBStorage fbapp error: .*no-app/),
        'FBStorage fbapp[no-app] error: Error: refused',
      ],
    },
  ])('fails with $case', async ({ getAppError, initializeAppError, lines }) => {
    const { storage, ports } = setUp();
    storage.getAppError = getAppError;
    storage.initializeAppError = initializeAppError;
    const error = getAppError ?? initializeAppError;
    // `toBe` demands the very same error object, so wrapping it would fail the test.
    await expect(source.obtainFirebaseApp(ports)).rejects.toBe(error);
    expect(debugLines()).toEqual(lines);
    expect(storage.apps.size).toBe(0);
  });
});
