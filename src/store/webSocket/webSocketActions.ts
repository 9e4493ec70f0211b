/** Start and stop of the real-time channel; no key, no reducer. */

const START = 'WebSocket/start';
const STOP = 'WebSocket/stop';

function start(): { type: typeof START } {
  return { type: START };
}
start.type = START;

function stop(): { type: typeof STOP } {
  return { type: STOP };
}
stop.type = STOP;

export const WebSocketActions = { start, stop };
