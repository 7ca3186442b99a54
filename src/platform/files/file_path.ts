/** The segments of an absolute file path, after checking it names a file inside the app's storage. */
export function filePathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new TypeError(`Not an absolute path: "${path}"`);
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) throw new TypeError(`Not a file path: "${path}"`);
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new TypeError(`Relative segments are not allowed: "${path}"`);
  }
  return segments;
}

/** The path in its one canonical spelling ("/tmp//a.png" is "/tmp/a.png"). */
export function normalFilePath(path: string): string {
  return `/${filePathSegments(path).join('/')}`;
}
