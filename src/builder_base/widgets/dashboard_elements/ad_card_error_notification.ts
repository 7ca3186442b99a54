import { createContext, useContext } from 'react';
import type { DashboardWidget } from './dashboard_widget';

/** A tile's ad could not be shown; the grid above it decides what to show instead. */
export class AdCardErrorNotification {
  constructor(readonly widget: DashboardWidget) {}
}

/** Handles a notice from below; true when handled, so that it goes no further up. */
export type AdCardErrorHandler = (notification: AdCardErrorNotification) => boolean;

export const AdCardErrorNotificationContext = createContext<AdCardErrorHandler>(() => false);

/** Sends a notice up to the nearest handler. */
export function useAdCardErrorNotifier(): AdCardErrorHandler {
  return useContext(AdCardErrorNotificationContext);
}
