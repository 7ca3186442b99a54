import type { FirebaseOptions } from '../platform/firebase/core/definitions';
import { settings } from './settings';

/** The default Firebase app's settings; "null" texts stand for values that are not set. */
export function firebaseDefaultOptions(): FirebaseOptions {
  const f = settings.firebase;
  return {
    apiKey: f.apiKey,
    projectId: f.projectId,
    appId: f.appId,
    storageBucket: f.storageBucket,
    messagingSenderId: f.messagingSenderId,
    ...(f.measurementId !== 'null' ? { measurementId: f.measurementId } : {}),
  };
}
