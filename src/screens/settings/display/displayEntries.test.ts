/*
 * Runs `displayEntriesOf` over a table of cases and compares the routes it returns, in order. Each
 * row holds a label, a model code, the single-device flag, the viewed record and the expected
 * routes. The model code picks the two-entry or the three-entry list; the record then decides
 * whether the floor-sensor and humidity entries follow.
 */
import type { DeviceRecord } from '@models/types';
import { fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import { displayEntriesOf } from './displayPages';

/**
 * Differs from `stand` only by `deviceType`, 0 against 1. `state` is spread last, so a row that
 * set `deviceType` itself would win.
 */
const relay = (state: Record<string, unknown>) => fixtureDevice('r', 'DORVA', { deviceType: 0, ...state } as never);
const stand = (state: Record<string, unknown>) => fixtureDevice('s', 'DORVA', { deviceType: 1, ...state } as never);
/**
 * Stands first in the expected lists because the optional entries are pushed after these three,
 * and `toEqual` checks the order.
 */
const COMMON = ['DisplayThemeSettings', 'DisplayBackLightDurationSettings', 'DisplayBrightnessSettings'];

describe('display sub-menu', () => {
  it.each<[string, string, boolean, DeviceRecord | null, string[]]>([
    ['TALVO family: backlight mode and brightness', 'TALVO', true, null, ['DisplayBacklightMode', 'DisplayBrightnessSettings']],
    ['towel radiators too', 'RSS_TALVO_BLWR', true, null, ['DisplayBacklightMode', 'DisplayBrightnessSettings']],
    ['QX70', 'QX70', true, fixtureDevice('q', 'QX70', {}), COMMON],
    ['a relay with its limitation on and a floor reading, and humidity', 'DORVA_Relay', true, relay({ limitation: true, externalTemp: 21, humidity: 40 }), [...COMMON, 'DisplayExternalSensorSettings', 'DisplayHumidity']],
    ['a relay with its limitation off: no floor-sensor entry', 'DORVA_Relay', true, relay({ limitation: false, externalTemp: 21, humidity: 40 }), [...COMMON, 'DisplayHumidity']],
    ['readings the record lacks count as not 0', 'DORVA_Relay', true, relay({ limitation: true }), [...COMMON, 'DisplayExternalSensorSettings', 'DisplayHumidity']],
    ['a humidity of 0: no humidity entry', 'DORVA_TS', true, stand({ limitation: true, externalTemp: 21, humidity: 0 }), COMMON],
    ['a table stand never shows the floor sensor', 'DORVA_TS', true, stand({ limitation: true, externalTemp: 21, humidity: 40 }), [...COMMON, 'DisplayHumidity']],
    ['the multi-device flow shows the first three only', 'DORVA_Relay', false, relay({ limitation: true, externalTemp: 21, humidity: 40 }), COMMON],
  ])('%s', (_label, model, oneDevice, current, routes) => {
    // Only routes are compared, so a changed text key or icon does not fail here.
    expect(displayEntriesOf(model as never, oneDevice, current).map((entry) => entry.route)).toEqual(routes);
  });
});
