/*
 * Checks the name taken from a path or web address together with the type derived from that name.
 */
import { contentTypeOf, fileNameOf } from './content_type';

describe('the name and type a shared file is offered under', () => {
  // "autumn%2F7.webp" is decoded before the split, leaving "7.webp"; a malformed escape keeps the
  // whole path undecoded. Only the last extension counts, so "archive.tar.gz" is looked up as
  // "gz".
  it.each([
    ['/tmp/cropped_image_42.jpg', 'cropped_image_42.jpg', 'image/jpeg'],
    ['/cache//sunset.PNG', 'sunset.PNG', 'image/png'],
    [
      'http://127.0.0.1:5173/v0/b/b.appspot.com/o/autumn%2F7.webp?alt=media&token=t',
      '7.webp',
      'image/webp',
    ],
    ['https://example.com/pictures/%E2%98%80%20sun.gif#x', '☀ sun.gif', 'image/gif'],
    ['https://example.com/bad%E0%A4%A.jpg', 'bad%E0%A4%A.jpg', 'image/jpeg'],
    ['/tmp/README', 'README', 'application/octet-stream'],
    ['/tmp/archive.tar.gz', 'archive.tar.gz', 'application/octet-stream'],
  ])('%s is "%s" of type %s', (path, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    expect(contentTypeOf(fileNameOf(path))).toBe(type);
  });
});
