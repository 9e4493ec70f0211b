/** @jest-environment node */
import { Config } from '@base/config';
import { ecoAlertsUpdateRequest, energiesActionTypes } from '@store/energies/energiesActions';
import { signInOwner } from './testing/signIn';
import { withHomeWorld, type HomeHarness } from './testing/homeHarness';

let h: HomeHarness;

withHomeWorld(
  (harness) => {
    h = harness;
  },
  { services: { openSocket: undefined } },
);
/**
 * Copied when the module loads, before any case writes to Config, so that afterEach can put the
 * same values back into the shared object.
 */
const switches = { ENABLE_ECO_WATT: Config.ENABLE_ECO_WATT, ENABLE_ECO_GAZ: Config.ENABLE_ECO_GAZ };
afterEach(() => {
  Object.assign(Config, switches);
});

/**
 * A function rather than a value, so the calls are counted at the moment of the assertion.
 */
const alertCalls = () => h.calls().filter((call) => call === 'GET v1/energies/eco-alerts').length;

describe('grid alerts', () => {
  // One switch is enough, and letter case does not matter: "FRANCE" passes with electricity alone,
  // "france" with gas alone. A missing country gives no alerts even with both switches on.
  it.each([
    ['"France"', 'France', true, true, true],
    ['"FRANCE"', 'FRANCE', true, false, true],
    ['"france" with the gas switch alone', 'france', false, true, true],
    ['another country', 'Belgique', true, true, false],
    ['no country', undefined, true, true, false],
    ['"France" with both switches off', 'France', false, false, false],
  ])('for %s', async (_what, country, electricity, gas, offered) => {
    (Config as { ENABLE_ECO_WATT: boolean }).ENABLE_ECO_WATT = electricity;
    (Config as { ENABLE_ECO_GAZ: boolean }).ENABLE_ECO_GAZ = gas;
    await signInOwner(h);
    h.store.dispatch(ecoAlertsUpdateRequest(country));
    expect((await h.waitForResponse(energiesActionTypes.ECO_ALERTS_UPDATE_REQUEST)).error).toBeUndefined();
    const alerts = h.store.getState().Energies.ecoAlerts;
    // The call count proves that a refused country is settled without a request; the empty record
    // alone could not show that.
    expect(alertCalls()).toBe(offered ? 1 : 0);
    expect(alerts).toEqual(offered ? expect.objectContaining({ ecoWatt: expect.any(Object), ecoGaz: expect.any(Object) }) : {});
  });
});
