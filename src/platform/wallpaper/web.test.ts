import { FakeFiles } from '../files/fake';
import { WebWallpaper } from './web';

const path = '/tmp/cropped_image_1.jpg';
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function setUp(answer: () => Promise<Response>) {
  const files = new FakeFiles();
  files.files.set(path, picture);
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const wallpaper = new WebWallpaper({
    files,
    deviceUrl: 'http://127.0.0.1:5173/__dev/device/',
    fetch: async (url, init) => {
      // Recorded before the answer is made, so a request shows up even when the answer rejects.
      requests.push({ url: String(url), init });
      return answer();
    },
  });
  return { wallpaper, requests, files };
}

describe('WebWallpaper', () => {
  it('posts the picture with its target to the sandbox device and passes on its answer', async () => {
    const { wallpaper, requests } = setUp(async () => Response.json({ applied: false }));
    await expect(
      wallpaper.setWallpaperFromFile({ path, location: 3, goToHome: false }),
    ).resolves.toEqual({ applied: false });
    // The target and the home flag travel in the query, which leaves the body to the picture's
    // bytes alone.
    expect(requests.map(({ url, init }) => [url, init?.method, init?.body])).toEqual([
      ['http://127.0.0.1:5173/__dev/device/wallpaper?location=3&goToHome=false', 'POST', picture],
    ]);
  });

  it.each([
    [
      'is not reached',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'could not be reached',
    ],
    ['fails', async () => new Response('broken', { status: 500 }), 'failed (500): broken'],
    ['gives no answer', async () => Response.json({}), 'gave no answer'],
  ])('rejects when the device %s', async (_, answer, message) => {
    const { wallpaper } = setUp(answer);
    await expect(
      wallpaper.setWallpaperFromFile({ path, location: 1, goToHome: false }),
    ).rejects.toThrow(message);
  });

  it('rejects without calling the device when the file is missing', async () => {
    const { wallpaper, requests, files } = setUp(async () => Response.json({ applied: true }));
    // `setUp` has already stored the picture, so it must be removed here; the empty request list
    // then shows that the file is read before anything is sent.
    files.files.clear();
    await expect(
      wallpaper.setWallpaperFromFile({ path, location: 2, goToHome: false }),
    ).rejects.toThrow('No file');
    expect(requests).toEqual([]);
  });

  it.each([
    ['each screen’s id', { home: { id: 4 }, lock: { id: 6 } }, { home: 4, lock: 6 }],
    ['0 for a screen without a picture', { home: { id: 4 }, lock: null }, { home: 4, lock: 0 }],
  ])('reads the device’s state for %s', async (_, state, ids) => {
    const { wallpaper, requests } = setUp(async () => Response.json(state));
    await expect(wallpaper.getWallpaperIds()).resolves.toEqual(ids);
    expect(requests.map(({ url }) => url)).toEqual(['http://127.0.0.1:5173/__dev/device/state']);
  });

  // A null screen alone would read as 0, as in the row above; it is the home entry without an `id`
  // that makes this state unreadable.
  it('cannot tell the ids from a state without them', async () => {
    const { wallpaper } = setUp(async () => Response.json({ home: {}, lock: null }));
    await expect(wallpaper.getWallpaperIds()).rejects.toThrow('gave no ids');
  });
});
