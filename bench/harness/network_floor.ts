import { initializeApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getMetadata,
  getStorage,
  list,
  ref,
} from 'firebase/storage';
import { settings } from '../../src/builder/settings';

const app = initializeApp(
  {
    apiKey: settings.firebase.apiKey,
    appId: settings.firebase.appId,
    projectId: settings.firebase.projectId,
    storageBucket: settings.firebase.storageBucket,
    messagingSenderId: settings.firebase.messagingSenderId,
  },
  'network-floor',
);
const storage = getStorage(app);
const [host, port] = settings.firebase.storageHost.split(':');
connectStorageEmulator(storage, host, Number(port || 80));

/**
 * The least a first page can cost: the SDK's listing of `count` files, then their download
 * URLs one after another (as the gallery resolves them), and nothing else.
 */
export async function networkFloorMs(folder: string, count: number): Promise<number> {
  const start = performance.now();
  const page = await list(ref(ref(storage), folder), { maxResults: count });
  for (const item of page.items) await getDownloadURL(item);
  return performance.now() - start;
}

/** The names and sizes of a folder's first `count` files, in the listing's order. */
export async function pictureSizes(
  folder: string,
  count: number,
): Promise<Array<{ name: string; bytes: number }>> {
  const page = await list(ref(ref(storage), folder), { maxResults: count });
  return Promise.all(
    page.items.map(async (item) => ({ name: item.name, bytes: (await getMetadata(item)).size })),
  );
}
