/**
 * Resolves in a task of its own, so that what comes after it does not lengthen the current
 * task. A message, not a timer: it is no wait, and no clock holds it back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
