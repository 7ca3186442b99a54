/*
 * Drives `WebImageCrop` against a stub worker, so no picture is decoded and each test decides when
 * and how the worker answers. A crop posts its request before it returns, which lets a test read
 * `received` at once, then call `reply` or `fail` and await the promises. `setUp` keeps the
 * workers it created, so their number shows whether one was reused or replaced.
 */
import type { CropReply, CropRequest } from './crop_messages';
import { WebImageCrop } from './web';
import { UnavailableError } from '../unavailable_error';

/** Stands in for the crop worker: keeps what it was sent, and answers or fails when told. */
class StubWorker {
  readonly received: CropRequest[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent<CropReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  postMessage(request: CropRequest): void {
    this.received.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(reply: CropReply): void {
    this.onmessage?.(new MessageEvent('message', { data: reply }));
  }
  fail(message: string): void {
    // Cancelable, as a worker's real error event is, because the handler calls `preventDefault` on
    // it.
    this.onerror?.(new ErrorEvent('error', { message, cancelable: true }));
  }
}

function setUp() {
  // `crop` merely checks that these two globals exist, so an empty class will do; the workers used
  // come from the factory below.
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('Worker', StubWorker);
  const workers: StubWorker[] = [];
  const crop = new WebImageCrop(() => {
    workers.push(new StubWorker());
    return workers[workers.length - 1] as unknown as Worker;
  });
  return { crop, workers };
}

const region = { x: 1, y: 2, width: 3, height: 4 };

// Were the stubs left in place, the last test would get past the check for OffscreenCanvas and
// reach its throwing factory.
afterEach(() => vi.unstubAllGlobals());

describe('WebImageCrop', () => {
  it('sends a copy of the picture, and matches each reply to its crop', async () => {
    const { crop, workers } = setUp();
    const bytes = new Uint8Array([9, 9, 9]);
    const first = crop.crop({ bytes, region });
    const second = crop.crop({ bytes, region: { ...region, x: 0 } });
    const [worker] = workers;
    expect(workers).toHaveLength(1);
    expect(worker!.received.map(({ id, bytes }) => [id, [...new Uint8Array(bytes)]])).toEqual([
      [1, [9, 9, 9]],
      [2, [9, 9, 9]],
    ]);
    // A transferred buffer is emptied on the sender's side, so sending the caller's own would
    // destroy its picture.
    expect(worker!.received[0]!.bytes).not.toBe(bytes.buffer);

    // Answered in reverse order, so matching replies by arrival instead of by `id` would fail
    // here.
    worker!.reply({ id: 2, ok: false, error: { name: 'RangeError', message: 'outside' } });
    worker!.reply({ id: 1, ok: true, png: new Uint8Array([7]).buffer, region });
    await expect(second).rejects.toThrow(RangeError);
    await expect(first).resolves.toEqual({ png: new Uint8Array([7]), region });
  });

  it('rejects the crops in flight when the worker fails, and starts a new one next time', async () => {
    const { crop, workers } = setUp();
    const inFlight = crop.crop({ bytes: new Uint8Array([1]), region });
    workers[0]!.fail('out of memory');
    await expect(inFlight).rejects.toThrow('The crop worker failed: out of memory');
    expect(workers[0]!.terminated).toBe(true);
    // This crop is never answered and stays pending; it is called for the second worker it starts.
    void crop.crop({ bytes: new Uint8Array([1]), region });
    expect(workers).toHaveLength(2);
  });

  it('says so where the browser cannot crop in a worker', async () => {
    const crop = new WebImageCrop(() => {
      throw new Error('no worker expected');
    });
    const failure = crop.crop({ bytes: new Uint8Array([1]), region });
    await expect(failure).rejects.toThrow('Cropping is unavailable');
    await expect(failure).rejects.toBeInstanceOf(UnavailableError);
  });
});
