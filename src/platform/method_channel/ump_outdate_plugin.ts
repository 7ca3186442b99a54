import { registerPlugin } from '@capacitor/core';

/**
 * The app's own plugin behind the "ump_outdate" channel (android/app/…/UmpOutdatePlugin.java).
 * In a browser the sandbox consent store's handler stands in for it.
 */
export interface UmpOutdatePlugin {
  /**
   * Removes the stored TC string from the default shared preferences. `value` is whether the
   * removal was written; absent when the phone gave no answer.
   */
  deleteTCString(): Promise<{ value?: boolean | null }>;
}

export const UmpOutdate = registerPlugin<UmpOutdatePlugin>('UmpOutdate');
