/*
 * Checks how the network repository turns a page of stored files into photos, using fakes for
 * storage, connectivity, preferences and clock. A listing comes first, then one URL look-up for a
 * file. A look-up that fails costs that photo its address but not the page, whereas a page the
 * source cannot deliver rejects the whole call.
 */
import { FirebaseStorageContentSource } from '../../content_source/firebase_storage_content_source/firebase_storage_content_source';
import { FirebaseStoragePaginationPayload } from '../../content_source/meta_payload';
import { PageTokenPaginationConfig } from '../../content_source/pagination_config';
import { NetworkImage, Photo } from '../../gallery_utilities/photo';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { diagnostics } from '../../platform/diagnostics/diagnostics';
import { debugLines } from '../../test/diagnostic_messages';
import { FakeFirebaseStorage } from '../../platform/firebase/storage/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeClock } from '../../platform/toolkit/time/fake_clock';
import { GalleryNetworkRepository, unresolvedPictureUrl } from './gallery_repository';
import { testFirebaseConfiguration } from '../../content_source/test_firebase_configuration';

const configuration = testFirebaseConfiguration;

function setUp() {
  const storage = new FakeFirebaseStorage();
  storage.files = ['g/a.jpg', 'g/b.jpg', 'g/c.jpg'];
  const connectivity = new FakeConnectivity();
  const ports = {
    firebaseStorage: storage,
    connectivity,
    preferences: new FakePreferences(),
    clock: new FakeClock(),
  };
  const source = new FirebaseStorageContentSource('g', configuration);
  return { storage, connectivity, repository: new GalleryNetworkRepository(source, ports) };
}

/**
 * The path is encoded as a whole, so the slash in 'g/a.jpg' becomes %2F.
 */
const urlOf = (path: string) => `https://storage.test/${encodeURIComponent(path)}?alt=media`;

beforeEach(() => diagnostics.clearLines());

describe('GalleryNetworkRepository', () => {
  it('turns a page of files into photos, resolving the URLs one after another', async () => {
    const { storage, repository } = setUp();
    const page = await repository.fetchPhotos(new PageTokenPaginationConfig(0, 2));
    expect(page.data).toEqual([
      new Photo(new NetworkImage(urlOf('g/a.jpg'), 1.0), 'a.jpg', '', ''),
      new Photo(new NetworkImage(urlOf('g/b.jpg'), 1.0), 'b.jpg', '', ''),
    ]);
    // Two of three files were read, so the token '2' points at the third.
    expect(page.meta).toEqual(new FirebaseStoragePaginationPayload('2'));
    // The recorded order shows the listing first and then the look-ups in file order.
    expect(storage.calls).toEqual(['list g -', 'url g/a.jpg', 'url g/b.jpg']);
  });

  it('gives a file whose URL cannot be resolved an address that loads nothing', async () => {
    const { storage, repository } = setUp();
    // The file is gone from the storage, but the replaced listing below still names it, so its URL
    // look-up finds no object.
    storage.files = storage.files.filter((f) => f !== 'g/b.jpg');
    const listed = ['g/a.jpg', 'g/b.jpg', 'g/c.jpg'];
    storage.listPage = async () => ({
      items: listed.map((fullPath) => ({ fullPath, name: fullPath.slice(2) })),
      prefixes: [],
    });
    const page = await repository.fetchPhotos(new PageTokenPaginationConfig(0, 10));
    // The photo stays in its place between the other two, so one bad file does not shift or
    // shorten the page.
    expect(page.data.map((p) => p.image.url)).toEqual([
      urlOf('g/a.jpg'),
      unresolvedPictureUrl,
      urlOf('g/c.jpg'),
    ]);
    expect(debugLines()).toContainEqual(expect.stringMatching(/^\[storage\/object-not-found\]/));
  });

  it('writes no debug line for a URL that fails for want of a connection', async () => {
    const { connectivity, repository } = setUp();
    const page = repository.fetchPhotos(new PageTokenPaginationConfig(0, 1));
    // Switched off after the call has begun: the listing still succeeds and the URL look-up is
    // what meets the lost connection. Switching it off earlier would test the listing instead.
    connectivity.kind = 'none';
    await expect(page).resolves.toMatchObject({ data: [{ image: { url: unresolvedPictureUrl } }] });
    // Lines starting with 'FBStorage' are set aside; what remains would be a report of the failed
    // look-up.
    expect(debugLines().filter((l) => !l.startsWith('FBStorage'))).toEqual([]);
  });

  it('fails with the plain error when the source has no page', async () => {
    // Page 3 is requested without a token.
    const { repository } = setUp();
    await expect(repository.fetchPhotos(new PageTokenPaginationConfig(3, 10))).rejects.toThrow(
      new Error('Error receiving storage data from Firebase'),
    );
  });
});
