/** @jest-environment node */
import type { RunningSim } from '@sim';
import { link, pairingActionTypes, scan } from '@store/pairing/pairingActions';
import { signInOwner } from './testing/signIn';
import { createHomeHarness, withHomeSim, type HomeHarness } from './testing/homeHarness';

let sim: RunningSim;
let h: HomeHarness;

withHomeSim((world) => {
  sim = world;
});
beforeEach(async () => {
  // A new harness for each test keeps the recorded actions apart; the command test below expects
  // exactly one answer in the whole list.
  h = createHomeHarness(sim, { apUrl: sim.apUrl, services: { openSocket: undefined } });
  await signInOwner(h);
});

describe('access point of the device being paired', () => {
  it('stores the networks the device sees', async () => {
    // The phone has to be on the device's hotspot for the scan to be answered; the next test
    // leaves this out to get the failure.
    sim.cloud.phone.set({ joinedSsid: sim.wifi.hotspots[0]!.ssid });
    h.store.dispatch(scan());
    expect((await h.waitForResponse(pairingActionTypes.SCAN_REQUEST)).error).toBeUndefined();
    expect(h.store.getState().Pairing.pairingNetworks).toContainEqual(expect.objectContaining({ ssid: 'Maison-Martin', securityType: 4 }));
  });

  it('reports a device that does not answer and keeps the last networks', async () => {
    const before = h.store.getState().Pairing.pairingNetworks;
    h.store.dispatch(scan());
    expect((await h.waitForResponse(pairingActionTypes.SCAN_REQUEST)).error).toBeDefined();
    // `toBe` compares the reference: a failed scan throws before the networks are written, so the
    // state keeps the very same list.
    expect(h.store.getState().Pairing.pairingNetworks).toBe(before);
  });

  it.each([
    ['ping', pairingActionTypes.PING_REQUEST, undefined],
    ['exitApMode', pairingActionTypes.EXIT_APMODE_REQUEST, undefined],
  ])('keeps the answer of the %s command with its kind', async (kind, type, payload) => {
    sim.cloud.phone.set({ joinedSsid: sim.wifi.hotspots[0]!.ssid });
    h.store.dispatch({ type, payload });
    // These commands record no success, so waiting for a Response record would not work here; the
    // stored answer is the sign of completion.
    await h.waitForAction(pairingActionTypes.UPDATE_RESPONSE_APMODE);
    expect(h.actionsOf(pairingActionTypes.UPDATE_RESPONSE_APMODE).map((a) => (a.payload as { type: string }).type)).toEqual([kind]);
  });
});

describe('link message', () => {
  it.each([
    ['no data', { objectType: 'home', objectId: 'h' }],
    ['a device list that is not a list', { objectType: 'home', objectId: 'h', data: { devices: {} } }],
  ])('reports a message with %s', async (_what, message) => {
    // Both messages end in the same check: a missing `data` reads as undefined and `{}` is not an
    // array, so the handler throws before any device is forked.
    h.store.dispatch(link(message));
    expect((await h.waitForResponse(pairingActionTypes.LINK)).error).toEqual(expect.objectContaining({ error: 'INVALID_LINK_EVENT' }));
  });
});
