/** @jest-environment node */
import { AppStateActions } from '@store/appState/appState';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { energiesActionTypes } from '@store/energies/energiesActions';
import { HomesActions } from '@store/homes/homes';
import { signInAndLoadOwner, signInOwner } from './testing/signIn';
import { SEED_IDS, withHomeWorld, type HomeHarness } from './testing/homeHarness';

let h: HomeHarness;

withHomeWorld(
  (harness) => {
    h = harness;
  },
  { services: { openSocket: undefined } },
);

describe('home list', () => {
  // The payload names no country. The alert request takes its country from the record the cloud
  // returns, not from this object.
  const creation = {
    name: 'Chalet',
    type: 0,
    street: '1 route du Col',
    city: 'Chamonix',
    zipcode: '74400',
    latitude: 45.92,
    longitude: 6.87,
    timezone: 'Europe/Paris',
    details: { builtIn: 2001 },
  };

  it('creates a home, makes it current and loads its weather and alerts, but no devices or zones', async () => {
    await signInOwner(h);
    h.store.dispatch(HomesActions.requestHomeCreation(creation));
    expect((await h.waitForResponse(HomesActions.requestHomeCreation.type)).error).toBeUndefined();
    // The creation handler only dispatches the weather and alert requests, which run as their own
    // tasks. The Response of the creation therefore does not show that they are finished, and each
    // needs its own wait.
    await h.waitForResponse(energiesActionTypes.ECO_ALERTS_UPDATE_REQUEST);
    await h.waitForState((state) => Object.keys(state.Weather.weather ?? {}).length > 0);
    const state = h.store.getState();
    // Relies on addHome putting the new home at the end of the list.
    const created = state.Homes.homes.at(-1)!;
    expect(created).toEqual(expect.objectContaining({ name: 'Chalet', city: 'Chamonix' }));
    expect(state.CurrentHome.home._id).toBe(created._id);
    expect(h.calls().filter((call) => call.endsWith('/devices') || call.endsWith('/groups'))).toEqual([]);
  });

  it('mirrors a change of the current home, and only that one', async () => {
    await signInAndLoadOwner(h);
    // The mirror compares ids with the current home, so that home must be loaded first; without an
    // id in place the handler would change nothing.
    await h.waitForState((state) => state.CurrentHome.home._id === SEED_IDS.mainHome);
    h.store.dispatch(HomesActions.updateHome({ homeId: SEED_IDS.secondHome, buffer: { name: 'Studio' } }));
    // No wait is needed after the dispatch: the handler only selects and puts, with no cloud call
    // in between. The listed home changes while the current one keeps its name.
    expect(h.store.getState().CurrentHome.home.name).not.toBe('Studio');
    expect(h.store.getState().Homes.homes[1]!.name).toBe('Studio');
    h.store.dispatch(HomesActions.updateHome({ homeId: SEED_IDS.mainHome, buffer: { name: 'Villa' } }));
    expect(h.store.getState().CurrentHome.home.name).toBe('Villa');
  });

  it('keeps the address the cloud verified', async () => {
    await signInOwner(h);
    h.store.dispatch(HomesActions.verifyAddress({ street: '12 rue des Lilas', zipcode: '69003', city: 'Lyon' }));
    expect((await h.waitForResponse(HomesActions.verifyAddress.type)).error).toBeUndefined();
    expect(h.store.getState().Homes.address).toEqual(expect.objectContaining({ city: expect.any(String), timezone: expect.any(String) }));
  });

  it.each([
    ['a loaded catalogue', false],
    ['a failing load', true],
  ])('always ends the loading flag off after %s', async (_what, failing) => {
    await signInOwner(h);
    h.store.dispatch(currentHomeUpdate({ _id: SEED_IDS.mainHome }));
    // Added after sign-in and limited to the catalogue path, so only the load under test meets the
    // 500.
    if (failing) h.sim.cloud.faults.add({ kind: 'serverError', path: '/energies/getAll', status: 500 });
    h.store.dispatch(HomesActions.requestAllEnergies('fr'));
    // Waits for the action that turns the flag off, not for the flag's value, which could already
    // be false before the load starts. Waiting for a Response would not work for both cases, since
    // a successful load records none.
    await h.waitForState(() => h.actionsOf(AppStateActions.setLoading.type).some((a) => a.payload === false));
    const state = h.store.getState();
    expect(state.AppState.loading).toBe(false);
    const responses = h.actionsOf('RESPONSE_UPDATE').map((a) => a.payload as { type: string; error?: unknown });
    const own = responses.filter((response) => response.type === HomesActions.requestAllEnergies.type);
    if (failing) {
      // Leaving out the success record does not hide failures: exactly one Response is written,
      // with the status, and the catalogue stays empty.
      expect(own).toEqual([{ type: HomesActions.requestAllEnergies.type, error: expect.objectContaining({ status: 500 }) }]);
      expect(state.Homes.allEnergies).toEqual([]);
    } else {
      expect(own).toEqual([]);
      expect(state.Homes.allEnergies.length).toBeGreaterThan(0);
    }
  });
});
