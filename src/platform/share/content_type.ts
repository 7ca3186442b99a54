const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  avif: 'image/avif',
  heic: 'image/heic',
};

/** The content type announced for a file, from its name's extension. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return byExtension[extension] ?? 'application/octet-stream';
}

/** Whether a path is a web address (how the download cache names its files in a browser). */
export function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path) && URL.canParse(path);
}

/**
 * The name a file is offered under: the last segment of a path, or of a web address's
 * decoded path (a storage object "autumn%2F7.jpg?alt=media" is "7.jpg").
 */
export function fileNameOf(path: string): string {
  const named = isWebAddress(path) ? safeDecode(new URL(path).pathname) : path;
  return named.split('/').filter(Boolean).pop() ?? 'file';
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
