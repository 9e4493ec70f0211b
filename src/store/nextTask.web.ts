/**
 * Resolves in a later task of the event loop, so that the browser gets its turn (input, drawing) in
 * between. A message posted to oneself is used, as timers nested deeper than a few are held back
 * four milliseconds each.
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
