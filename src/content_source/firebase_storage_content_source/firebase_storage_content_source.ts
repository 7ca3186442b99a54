import { NetworkContentSource } from '../content_source';
import type { FirebaseConfiguration } from '../firebase_configuration';

/** Lists one folder of a Firebase Storage bucket page by page. */
export class FirebaseStorageContentSource extends NetworkContentSource {
  constructor(
    /** The folder inside the bucket, without leading or trailing "/"; may contain spaces. */
    readonly folderPath: string,
    readonly firebaseConfiguration: FirebaseConfiguration,
  ) {
    super();
  }
}
