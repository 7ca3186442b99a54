/** The address of a packaged asset ("downloaded_assets/logo.png") in the served app. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
