export const harnessBase: string;
/** Builds the page into `outDir` (by default under .cache/) and resolves with that folder. */
export function buildDevicePortsHarness(outDir?: string): Promise<string>;
