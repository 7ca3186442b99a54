import { FirebaseConfiguration } from './firebase_configuration';

/** A storage project's settings for tests against the local bucket. */
export const testFirebaseConfiguration = new FirebaseConfiguration(
  'AIzaSyLocal0Test0000000000000000000000',
  'null',
  'null',
  'tessaro-test-a1b2c',
  'tessaro-test-a1b2c.appspot.com',
  '4417390215863',
  '1:4417390215863:android:00000000000000000000aa',
  'null',
);
