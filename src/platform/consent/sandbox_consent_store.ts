import { localStorageOrMemory } from '../web_storage/local_storage_or_memory';

/** Where the sandbox keeps the user's consent on the device, as the real platform does. */
export const sandboxConsentKeys = {
  /** "consented" or "declined". */
  answer: 'sandbox_ump_consent',
  /** The stored consent string (TC string). */
  tcString: 'IABTCF_TCString',
} as const;

/** The native side of "ump_outdate" for the sandbox: removes the stored consent string. */
export function sandboxUmpOutdateHandlers(storage: Storage = localStorageOrMemory()) {
  return {
    deleteTCString: async (): Promise<boolean> => {
      const had = storage.getItem(sandboxConsentKeys.tcString) !== null;
      storage.removeItem(sandboxConsentKeys.tcString);
      return had;
    },
  };
}
