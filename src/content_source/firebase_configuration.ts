/**
 * A Firebase project's client settings. Fields without a value hold the text "null",
 * passed on unchanged.
 */
export class FirebaseConfiguration {
  constructor(
    readonly apiKey: string,
    readonly authDomain: string,
    readonly databaseUrl: string,
    readonly firebaseProjectId: string,
    readonly storageBucket: string,
    readonly messagingSenderId: string,
    readonly appId: string,
    readonly measurementId: string,
  ) {}
}
