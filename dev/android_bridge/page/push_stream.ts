import type { PushedNotification } from '../models/one_signal_model';

/** The push server's notifications (dev/push_trigger), as the phone's push service gets them. */
export function subscribeToPushServer(
  servicesOrigin: string,
): (appId: string, deliver: (notification: PushedNotification) => void) => void {
  return (appId, deliver) => {
    const stream = new EventSource(
      `${servicesOrigin}/__dev/push/stream?appId=${encodeURIComponent(appId)}`,
    );
    stream.onmessage = (event: MessageEvent<string>) => {
      try {
        deliver(JSON.parse(event.data) as PushedNotification);
      } catch {
        // Not a notification: the phone's push service drops it.
      }
    };
  };
}
