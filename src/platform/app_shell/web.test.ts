/*
 * Exercises `keep` through an injected container and page-load promise, so no real worker is
 * registered. A missing script or container rejects before anything else happens. Otherwise the
 * load comes first and the registration second, with its failure going to the caller.
 */
import { WebAppShell } from './web';
import { UnavailableError } from '../unavailable_error';

/**
 * The executor runs inside the `Promise` constructor, so the placeholder has already been replaced
 * by the real `settle` when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('WebAppShell', () => {
  it('registers the build worker once the page has loaded, past the HTTP cache', async () => {
    const register = vi.fn<ServiceWorkerContainer['register']>();
    const loaded = deferred();
    const kept = new WebAppShell({
      scriptUrl: '/sw.js',
      container: () => ({ register }),
      pageLoaded: () => loaded.promise,
    }).keep();
    // One microtask turn lets `keep` run on if it did not wait for the load; a registration made
    // too early would show here.
    await Promise.resolve();
    expect(register).not.toHaveBeenCalled();

    loaded.resolve();
    await kept;
    expect(register.mock.calls).toEqual([['/sw.js', { updateViaCache: 'none' }]]);
  });

  it.each([
    ['a build without a worker', null, true, 'this build has no worker'],
    ['a browser without service workers', '/sw.js', false, 'service workers need a secure context'],
  ])('rejects for %s without registering anything', async (_, scriptUrl, hasWorkers, reason) => {
    const register = vi.fn<ServiceWorkerContainer['register']>();
    const shell = new WebAppShell({
      scriptUrl,
      container: () => (hasWorkers ? { register } : undefined),
      pageLoaded: async () => undefined,
    });
    const failure = shell.keep();
    await expect(failure).rejects.toThrow(`App shell unavailable: ${reason}`);
    await expect(failure).rejects.toBeInstanceOf(UnavailableError);
    expect(register).not.toHaveBeenCalled();
  });

  it('rejects with the browser’s error when registering fails', async () => {
    const refused = new DOMException('The script has an unsupported MIME type', 'SecurityError');
    const shell = new WebAppShell({
      scriptUrl: '/sw.js',
      container: () => ({ register: () => Promise.reject(refused) }),
      pageLoaded: async () => undefined,
    });
    // `toBe` asks for the same object: the browser's error must not come back wrapped in an
    // `UnavailableError`.
    await expect(shell.keep()).rejects.toBe(refused);
  });
});
