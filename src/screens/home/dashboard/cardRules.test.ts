/*
 * Checks the connected-devices summary, the label of each model row and the grid-alert ribbon's
 * choice and texts on plain records, without a store or a screen. Bluetooth links first go through
 * `connectedSerialNumbers`, and the resulting set is handed with the devices to
 * `connectedDevicesSummary`, where the two meet by serial number. The ribbon cases each change a
 * few fields of one common set of inputs.
 */
import { deviceRecord } from '@testing/deviceRecord';
import type { BleConnection } from '@store/ble/bleTypes';
import { connectedDevicesSummary, connectedModelLabel, connectedSerialNumbers, ecoAlertChoice, ecoAlertTexts, type EcoAlertChoiceInputs } from './cardRules';

/**
 * `connected` is the cloud's flag. The links below name a device as `SN-` plus its `id`, so the
 * cases hold only while `deviceRecord` forms the serial number that way.
 */
const device = (id: string, profile: string, connected: boolean, state: object = {}) => deviceRecord(profile, state as never, { _id: id, connected });
const link = (serialNumber: string, connectionStatus: string): BleConnection => ({ macAddress: `mac-${serialNumber}`, serialNumber, connectionStatus });

describe('connected devices', () => {
  it('counts a towel radiator on a Bluetooth link, not another model on one, and rows its codes in text order', () => {
    // `t1`, `q1`, `t2` and `x1` count through the cloud and `r1` through its link, which makes 5
    // of 6. `k1` has a live link but is no towel radiator, so it is left out; `x1` has no known
    // model, so it is counted without a row and the rows add up to 4.
    const devices = [
      device('t1', 'TALVO', true),
      device('q1', 'QX70', true),
      device('t2', 'TALVO', true),
      device('r1', 'RSS-TALVO', false),
      device('k1', 'KYP', false, { deviceType: 0 }),
      device('x1', 'NOPE', true),
    ];
    // Only `SN-r1` and `SN-k1` enter the set; the disconnected link is dropped before any device
    // is looked at.
    const serials = connectedSerialNumbers([link('SN-r1', 'CONNECTED'), link('SN-k1', 'CONNECTED'), link('SN-t9', 'DISCONNECTED')]);
    expect(connectedDevicesSummary(devices, serials)).toEqual({
      connected: 5,
      total: 6,
      rows: [
        { model: 'QX70', count: 1 },
        { model: 'RSS_TALVO', count: 1 },
        { model: 'TALVO', count: 2 },
      ],
    });
  });

  it('reads 0 / 0 for a home without devices', () => {
    expect(connectedDevicesSummary([], new Set())).toEqual({ connected: 0, total: 0, rows: [] });
  });

  // The last two models share the key that also serves as the fallback for a code without a
  // descriptor.
  it.each([
    ['DORVA_Relay', 'dorva_fi'],
    ['DORVA_TS', 'dorva_rf'],
    ['KYP_FP', 'connex_mur_fil'],
    ['KYP_ONOFF', 'con_mur_rel'],
    ['RSS_TALVO', 'seche_serviette'],
    ['RSS_TALVO_BLWR', 'seche_serviette_souffleur'],
    ['TALVO_VELM', 'panneau_rayonnant'],
    ['QX70', 'radia_fuild'],
    ['TALVO', 'radia_fuild'],
  ])('the rows of %s are labelled %s', (model, key) => {
    expect(connectedModelLabel(model)).toBe(key);
  });
});

describe('grid-alert ribbon choice', () => {
  // The starting point of each case: both sources offered, no preference, and -1 on both sides for
  // no forecast. Unchanged, it would show electricity at level -1, since gas has to be strictly
  // higher to win.
  const both: EcoAlertChoiceInputs = { showEcoWatt: true, showEcoGaz: true, preference: null, wattLevel: -1, gazLevel: -1 };
  // Gas at 1 wins over a missing electricity forecast but not over electricity at 0, because with
  // a forecast present gas must be above 1. Level 0 is raised to 1 only when `configured` is null;
  // a source that is preferred or stands alone keeps its 0.
  it.each<[string, Partial<EcoAlertChoiceInputs>, object]>([
    ['both, electricity 0 and no gas forecast: electricity at level 1', { wattLevel: 0 }, { configured: null, shown: 'ecowatt', level: 1 }],
    ['both, electricity 2 and gas 3: gas at level 3', { wattLevel: 2, gazLevel: 3 }, { configured: null, shown: 'ecogaz', level: 3 }],
    ['both, no electricity forecast and gas 1: gas at level 1', { gazLevel: 1 }, { configured: null, shown: 'ecogaz', level: 1 }],
    ['both, electricity 3 and gas 2: electricity', { wattLevel: 3, gazLevel: 2 }, { configured: null, shown: 'ecowatt', level: 3 }],
    ['both, gas 1 above electricity 0: electricity, read as 1', { wattLevel: 0, gazLevel: 1 }, { configured: null, shown: 'ecowatt', level: 1 }],
    ['gas preferred', { preference: 'ecogaz', wattLevel: 4, gazLevel: 2 }, { configured: 'ecogaz', shown: 'ecogaz', level: 2 }],
    ['electricity not offered', { showEcoWatt: false, wattLevel: 4, gazLevel: 0 }, { configured: 'ecogaz', shown: 'ecogaz', level: 0 }],
    ['electricity preferred: its level unchanged', { preference: 'ecowatt', wattLevel: 0, gazLevel: 4 }, { configured: 'ecowatt', shown: 'ecowatt', level: 0 }],
    ['gas preferred but not offered: electricity', { showEcoGaz: false, preference: 'ecogaz', wattLevel: 2 }, { configured: 'ecowatt', shown: 'ecowatt', level: 2 }],
  ])('%s', (_name, change, expected) => {
    // `change` is spread last so that it overrides the common inputs.
    expect(ecoAlertChoice({ ...both, ...change })).toEqual(expected);
  });

  // `as const` keeps the sources as literal types; widened to `string`, they would not fit the
  // parameter of `ecoAlertTexts`.
  it.each([
    ['ecowatt', 'eco_alert_home_ecowatt_title'],
    ['ecogaz', 'eco_alert_home_ecogaz_title'],
    [null, 'eco_alert_home_all_title'],
  ] as const)('the texts of the source %p', (configured, title) => {
    expect(ecoAlertTexts(configured).title).toBe(title);
  });
});
