/*
 * Checks the default root of WebFiles in an environment without the browser's private file system:
 * the call must reject as unavailable.
 */
import { isUnavailable } from '../unavailable_error';
import { WebFiles } from './web';

describe('WebFiles', () => {
  it('rejects as unavailable where the browser has no origin private file system', async () => {
    const failure = new WebFiles().getTemporaryDirectory();
    await expect(failure).rejects.toThrow('Files are unavailable');
    expect(isUnavailable(await failure.catch((error: unknown) => error))).toBe(true);
  });
});
