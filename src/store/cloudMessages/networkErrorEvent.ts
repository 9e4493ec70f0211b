/**
 * The app-wide network-error event: the request core reports every failed response that carries an
 * HTTP status, and the cloud-message refresher listens, to learn that the cloud is failing.
 */

/** The event's name. */
export const NETWORK_ERROR_EVENT_KEY = 'NetworkErrorEventKey';

/** The payload: the failed response's HTTP status and final address. */
export interface NetworkErrorEventPayload {
  status: number;
  url: string;
}

export type NetworkErrorListener = (event: NetworkErrorEventPayload) => void;

const listeners = new Set<NetworkErrorListener>();

/** Delivers the event at once to every current listener; never fails, whatever a listener does. */
export function emitNetworkErrorEvent(event: NetworkErrorEventPayload): void {
  for (const listener of Array.from(listeners)) {
    try {
      listener(event);
    } catch {
      // A failing listener never reaches the request that reported the error.
    }
  }
}

/** Adds a listener; gives back the function that removes it. */
export function addNetworkErrorListener(listener: NetworkErrorListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
