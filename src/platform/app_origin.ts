/** The address the app is served from ("http://localhost:5173"); local defaults hang off it. */
export function appOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost:5173' : location.origin;
}
