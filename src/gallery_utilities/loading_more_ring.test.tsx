/*
 * Mounts the ring over fake ports whose download cache hands out a canvas of mocks, then follows
 * that canvas from opening to release.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { AppPortsToken } from '../builder_base/services/app_ports';
import type { PictureCanvas } from '../platform/download_cache/definitions';
import { Provider } from '../platform/toolkit/provider/provider';
import { fakeAppPorts } from '../test/fake_app_ports';
import { LoadingMoreRing } from './loading_more_ring';

describe('LoadingMoreRing', () => {
  it('is a progressbar whose canvas spins until the ring goes', async () => {
    const ports = fakeAppPorts();
    const ring: PictureCanvas = {
      showProgress: vi.fn(),
      hideProgress: vi.fn(),
      showPicture: vi.fn(),
      release: vi.fn(),
    };
    const open = vi.spyOn(ports.downloadCache, 'openPictureCanvas').mockResolvedValue(ring);
    const view = render(
      <Provider token={AppPortsToken} create={() => ports}>
        <LoadingMoreRing />
      </Provider>,
    );

    const canvas = screen.getByRole('progressbar', { name: 'Loading more pictures' });
    // The canvas comes through a promise, so the spin starts some time after the render and has to
    // be waited for. Null stands for an unknown fraction.
    await waitFor(() => expect(ring.showProgress).toHaveBeenCalledWith(null));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ canvas, width: 40, height: 40, ringSize: 40 }),
    );
    // The view is already open here, so the effect's cleanup releases it at once and no wait is
    // needed.
    view.unmount();
    expect(ring.release).toHaveBeenCalled();
  });
});
