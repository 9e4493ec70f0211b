/** @jest-environment node */
import type { RunningSim } from '@sim';
import { SEED_IDS } from '@sim/seed/homes';
import { PLAIN_WORLD, withSimWorld } from '@testing/simWorld';
import { createSocketFactory } from './socketClient';
import type { RealtimeSocket } from './socketClientApi';

let sim: RunningSim;
let socket: RealtimeSocket | undefined;

withSimWorld((world) => {
  sim = world;
}, PLAIN_WORLD);
// Ends each test's connection; the optional call covers a test that failed before it assigned a
// socket.
afterEach(() => socket?.disconnect());

/** The first connection error of a socket. */
function firstError(opened: RealtimeSocket): Promise<string> {
  // A promise settles once, so errors from later connection attempts are ignored. Without any
  // error it stays pending until the test times out.
  return new Promise((resolve) => opened.on('connect_error', (error) => resolve(error instanceof Error ? error.message : String(error))));
}

// The message shows how far the connection got: `unauthorized` is a refusal by the channel itself,
// while `xhr poll error` comes from the client's polling transport.
it.each([
  ['reaches the channel, which asks for a session', '/socket.io-v2', 'unauthorized'],
  ['fails at the transport on another path', '/socket.io', 'xhr poll error'],
])('opens a socket on the cloud address and the path given: %s', async (_what, path, message) => {
  socket = createSocketFactory(sim.url)({ path, query: { homeId: SEED_IDS.mainHome }, extraHeaders: { sourceId: 'Pixel Test&@test' } });
  expect(await firstError(socket)).toBe(message);
  expect(socket.connected).toBe(false);
});
