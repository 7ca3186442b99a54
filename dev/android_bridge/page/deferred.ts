/**
 * Runs `task` in a later task of the page, as a message from the WebView's other side
 * arrives. A message channel, not a timer: a test's fake clock must not hold the bridge.
 */
export function deferred(): (task: () => void) => void {
  const tasks: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => tasks.shift()?.();
  return (task) => {
    tasks.push(task);
    channel.port2.postMessage(null);
  };
}
