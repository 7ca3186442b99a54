import { settings, storeDetailsUrl, storeDeveloperUrl } from '../../src/builder/settings';
import type { OutsidePage } from './outside_page';

/** Every outside address the app is configured with, by its local default. */
export const configuredOutsidePages: readonly OutsidePage[] = [
  {
    url: settings.developerSiteUrl,
    title: "The developer's site",
    description: "Stands for the developer's own website.",
  },
  {
    url: settings.developerHubPageUrl,
    title: "The developer's page on the app builder's hub",
    description:
      "Stands for the developer's page on the hub of the platform the app is built with.",
  },
  {
    url: storeDetailsUrl(settings.packageName),
    title: `Store listing of ${settings.packageName}`,
    description: `Stands for the store listing of this app (${settings.packageName}), where it is rated.`,
  },
  ...settings.otherApps.map((app) => ({
    url: storeDetailsUrl(app.packageName),
    title: `Store listing of ${app.packageName}`,
    description: `Stands for the store listing of ${app.name} (${app.packageName}), another app of the developer.`,
  })),
  {
    url: storeDeveloperUrl(settings.developerStoreId),
    title: "The developer's page in the store",
    description: `Stands for the store's page of the developer (${settings.developerStoreId}), which lists all of their apps.`,
  },
];
