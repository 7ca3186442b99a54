import type { DeliveredEvent } from './flurry_agent_model';

/**
 * The agent's delivery on the phone build: each event is posted to the local collector of
 * usage events, where the browser build's events go too. A post that fails is dropped; the
 * collector is a local stand-in.
 */
export function postToCollector(url: string): (event: DeliveredEvent) => void {
  return (event) => {
    void fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
      keepalive: true,
    }).catch(() => undefined);
  };
}
