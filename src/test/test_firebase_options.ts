import type { FirebaseOptions } from '../platform/firebase/core/definitions';

/** Firebase options that name nothing real: the start-up tests run against fakes. */
export const testFirebaseOptions: FirebaseOptions = {
  apiKey: 'k',
  projectId: 'p',
  appId: 'a',
  storageBucket: 'b',
  messagingSenderId: 'm',
};
