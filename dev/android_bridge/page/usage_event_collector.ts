import type { DeliveredEvent } from '../models/flurry_agent_model';

/**
 * The agent's delivery on the phone build: each event is posted to the local collector of
 * usage events, where the browser build's events go too. A post that fails is dropped; the
 * collector is a local stand-in.
 */
export function postToCollector(servicesOrigin: string): (event: DeliveredEvent) => void {
  return (event) => {
    void fetch(`${servicesOrigin}/__dev/analytics/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
      keepalive: true,
    }).catch(() => undefined);
  };
}
