/*
 * Answers the page's share calls. A request passes its checks in order, the first failure
 * rejecting it, and then waits on the injected sheet, whose answer settles the call. A flag held
 * in the model's closure spans that wait, so calls of one model never overlap on the sheet.
 */
import { promiseMethod } from '../plugin_method';
import type { JsonValue, PluginModel } from '../plugin_model';

/** What the share sheet was asked to share. */
export interface ShareRequest {
  readonly title: string;
  readonly text: string | null;
  readonly url: string | null;
  readonly files: readonly string[];
  readonly dialogTitle: string;
}

/** The system's share sheet: the package the user picked, or null when it was closed. */
export type ShareSheet = (request: ShareRequest) => Promise<string | null>;

const isFileUrl = (url: string) => url.startsWith('file:');
const isHttpUrl = (url: string) => /^https?:/i.test(url);
const stringOr = <T>(value: JsonValue | undefined, fallback: T) =>
  typeof value === 'string' ? value : fallback;

/** @capacitor/share's SharePlugin.java: one sheet at a time; a closed sheet is "Share canceled". */
export function shareModel(sheet: ShareSheet): PluginModel {
  let presenting = false;
  return {
    name: 'Share',
    methods: {
      canShare: promiseMethod((call) => call.resolve({ value: true })),
      share: promiseMethod(async (call) => {
        if (presenting) return call.reject("Can't share while sharing is in progress");
        const { options } = call;
        const text = stringOr(options.text, null);
        const url = stringOr(options.url, null);
        const files = Array.isArray(options.files) ? options.files : null;
        // An empty string counts as given, because only null is tested; an empty file list does
        // not.
        if (text === null && url === null && (files === null || files.length === 0)) {
          return call.reject('Must provide a URL or Message or files');
        }
        if (url !== null && !isFileUrl(url) && !isHttpUrl(url)) {
          return call.reject('Unsupported url');
        }
        // A file url goes ahead of the listed files: url "file:a" with files ["file:b"] gives
        // ["file:a", "file:b"]. A web url adds nothing here and travels in the request's url
        // alone.
        const shared = [...(url !== null && isFileUrl(url) ? [url] : []), ...(files ?? [])];
        if (shared.some((file) => typeof file !== 'string' || !isFileUrl(file))) {
          return call.reject('only file urls are supported');
        }
        // Set only after the checks, so a rejected request never blocks the next one, and before
        // the await, so a second call already finds it.
        presenting = true;
        try {
          const chosen = await sheet({
            title: stringOr(options.title, ''),
            text,
            url,
            files: shared as string[],
            dialogTitle: stringOr(options.dialogTitle, 'Share'),
          });
          if (chosen === null) call.reject('Share canceled');
          else call.resolve({ activityType: chosen });
        } finally {
          // Runs also when the sheet rejects; otherwise each later share would be refused.
          presenting = false;
        }
      }),
    },
  };
}
