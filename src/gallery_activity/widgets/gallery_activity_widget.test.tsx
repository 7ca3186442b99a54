/*
 * Mounts the gallery screen on fake ports, under the providers and navigator it looks things up
 * from, and judges it by the tiles on screen and by the calls the fake storage logged. The log
 * shows when the first page is listed and how often: once per mount, and again after a change of
 * metrics or a retry. The window and the scroll view's measurements are set by hand. The last
 * group renders the state view alone, with a state outside its types.
 */
import { act, render, screen } from '@testing-library/react';
import { appModelFromConfig } from '../../builder/app_model_from_config';
import { GeneratedConfiguration } from '../../builder/config';
import { AppModelToken } from '../../builder_base/models/app_model_token';
import { AppPortsToken } from '../../builder_base/services/app_ports';
import {
  GamificationCubit,
  GamificationCubitToken,
} from '../../builder_base/services/idle/gamification_cubit';
import { NavigationController } from '../../builder_base/services/navigation_controller';
import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { NavigatorKey } from '../../platform/toolkit/navigator/navigator_key';
import { Navigator } from '../../platform/toolkit/navigator/navigator_view';
import { Provider } from '../../platform/toolkit/provider/provider';
import { fakeAppPorts } from '../../test/fake_app_ports';
import type { GalleryState } from '../models/gallery_state';
import { GalleryActivityWidget, GalleryStateView } from './gallery_activity_widget';

const configuration = new GeneratedConfiguration();
const model = configuration.galleryModel1730411374318407;
const folder = model.contentSource.folderPath;

function renderGallery(prepare?: (ports: ReturnType<typeof fakeAppPorts>) => void) {
  const ports = fakeAppPorts();
  // 25 pictures are more than one page, so ten tiles on screen show that a page was loaded and not
  // the whole folder.
  ports.firebaseStorage.files = Array.from({ length: 25 }, (_, i) => `${folder}/${i + 1}.jpg`);
  // Runs before the render, because the first listing goes out from a layout effect of the mount;
  // a spy put in place later could miss it.
  prepare?.(ports);
  NavigationController.configure(ports);
  const routes = new Map([['/gallery', () => <GalleryActivityWidget model={model} />]]);
  const view = render(
    <Provider token={AppModelToken} create={() => appModelFromConfig(configuration)}>
      <Provider token={AppPortsToken} create={() => ports}>
        <Provider token={GamificationCubitToken} create={() => new GamificationCubit()}>
          <Navigator navigatorKey={new NavigatorKey()} routes={routes} initialRoute="/gallery" />
        </Provider>
      </Provider>
    </Provider>,
  );
  // A function, so that each call filters the log as it stands then, with the listings made since
  // the render.
  const listings = () => ports.firebaseStorage.calls.filter((call) => call.startsWith('list'));
  return { ...view, ports, listings };
}

function resizeTo(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

// jsdom lays nothing out: the grid's scroll view takes the window's size.
beforeEach(() => {
  // An ordinary function and not an arrow, since the getter needs the measured element as its
  // `this`.
  const sized = (measure: () => number) =>
    function (this: HTMLElement) {
      return this.getAttribute('role') === 'list' ? measure() : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(
    sized(() => window.innerWidth),
  );
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(
    sized(() => window.innerHeight - 56),
  );
});

// The window and the root font size outlive a test, so a size or text scale left over would change
// the metrics the next one starts with.
afterEach(() => {
  resizeTo(1024, 768);
  document.documentElement.style.fontSize = '';
});

describe('GalleryActivityWidget', () => {
  it('loads the first page when it first shows, and not again on ordinary re-renders', async () => {
    resizeTo(411, 891);
    const { listings, ports } = renderGallery();
    expect(await screen.findAllByRole('listitem')).toHaveLength(10);
    expect(ports.firebaseStorage.calls.filter((c) => c.startsWith('url'))).toHaveLength(10);
    // The states of the load and the pictures' failures re-rendered it; it listed once.
    expect(listings()).toEqual([`list ${folder} -`]);
  });

  it('asks for its listing before it draws its frame, which shows while the listing is out', async () => {
    // Starts as null, so the closing check for false fails both when nothing was listed and when
    // the frame was already there.
    let framedAtListing: boolean | null = null;
    renderGallery((ports) =>
      vi.spyOn(ports.firebaseStorage, 'listPage').mockImplementation(() => {
        framedAtListing = screen.queryByRole('heading') !== null;
        // Never settles, which holds the gallery in its loading state while the frame is drawn.
        return new Promise(() => {});
      }),
    );
    // Waits out the zero timeout and the transition that let the frame in; right after the render
    // there is nothing to find yet.
    expect(await screen.findByRole('progressbar', { name: 'Loading pictures' })).toBeVisible();
    expect(screen.getByRole('heading')).toBeInTheDocument();
    expect(framedAtListing).toBe(false);
  });

  it.each([
    { change: 'its size', apply: () => resizeTo(891, 411) },
    {
      change: 'its text scale',
      apply: () =>
        act(() => {
          // Changing the font size sends no resize event by itself, so one is sent by hand; the
          // window keeps its size, which leaves the text scale as the only change.
          document.documentElement.style.fontSize = '20px';
          window.dispatchEvent(new Event('resize'));
        }),
    },
  ])('starts again from the first page when $change changes', async ({ apply }) => {
    resizeTo(411, 891);
    const { listings } = renderGallery();
    // The first listing has to be over before the change, so that the second one counted below
    // comes from the change.
    await screen.findAllByRole('listitem');
    apply();
    await vi.waitFor(() => expect(listings()).toHaveLength(2));
  });

  it('shows the failure panel, whose retry loads the first page again', async () => {
    const { ports, listings } = renderGallery();
    ports.firebaseStorage.files = [];
    const panel = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(panel).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    ports.firebaseStorage.files = [`${folder}/1.jpg`];
    // The async act lets the promises started by the click settle before the tiles are looked for.
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findAllByRole('listitem')).toHaveLength(1);
    expect(listings()).toHaveLength(2);
  });
});

describe('GalleryStateView', () => {
  // Only a fault of the program makes one: the types admit no other kind.
  const unknownState = { kind: 'GalleryUnknown', photos: [] } as unknown as GalleryState;

  it('answers a state it does not know with "Critical error" and a debug line', () => {
    // The lines are shared by the whole module, so older ones go first and the message found below
    // comes from this render.
    diagnostics.clearLines();
    // The null cubit and scroll controller do no harm, as the branch for an unknown kind reads
    // neither.
    render(
      <GalleryStateView
        state={unknownState}
        cubit={null as never}
        model={model}
        scrollController={null as never}
        onScroll={() => {}}
      />,
    );
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeInTheDocument();
    expect(diagnostics.lines.map((l) => l.message)).toContain('Error, unknown GalleryCubit state.');
  });
});
