/*
 * Checks how a zone's display is worked out from its member devices: which device leads, how the
 * leader's mode is shown, and the full summary with counts, mean temperature and Bluetooth links.
 * Small builders make device records of each family, and tables of cases feed them to the
 * functions. The three groups follow the path of the data, since the summary picks a leader first
 * and then takes its mode display.
 */
import type { DeviceRecord } from '@models/types';
import { fixtureDevice } from '../devices/testing/deviceFixtures';
import { getGroupInfos, getGroupModeInfos, getStrongerDevice } from './groupSummary';

const zone = { _id: 'z1', name: 'Étage' };

/**
 * Mode and reading are typed unknown so that cases can pass text, null or NaN; the cast lets such
 * values past the fixture's types.
 */
const qx70 = (id: string, targetMode: unknown, currentTemp: unknown = 20) => fixtureDevice(id, 'QX70', { targetMode, currentTemp } as never);
const talvo = (id: string, targetMode: number) => fixtureDevice(id, 'TALVO', { targetMode, currentTemp: 18 });
/**
 * The extra fields are spread last, so a case can add a first warm-up flag or replace any default
 * here.
 */
const dorva = (id: string, targetMode: number, extra: Record<string, unknown> = {}) =>
  fixtureDevice(id, 'DORVA', { deviceType: 1, application: 1, heatingCooling: 0, targetMode, currentTemp: 19, ...extra });
/**
 * Both receiver builders use the profile name KYP; deviceType 1 or 0 tells the pilot-wire model
 * from the relay one. The reading of 30 would visibly shift a mean that wrongly took it in.
 */
const kypFp = (id: string, targetMode = 2) => fixtureDevice(id, 'KYP', { deviceType: 1, targetMode, currentTemp: 30 });
const kypOnOff = (id: string, targetMode = 1) => fixtureDevice(id, 'KYP', { deviceType: 0, targetMode });
const towel = (id: string) => fixtureDevice(id, 'RSS-TALVO', { targetMode: 1, currentTemp: 22 });

describe('getStrongerDevice', () => {
  // Modes compare by their place in the priority list, not by their number. Codes 2, 6 and 1 stand
  // at places 16, 0 and 4, so 6 leads. Code 41 counts at place 12: behind 42 (11) and 34 (10),
  // ahead of 35 (13) and 2 (16).
  it.each<[string, DeviceRecord[] | undefined, string | undefined]>([
    ['a thermostat leads radiators whatever their modes', [qx70('a', 6), dorva('t', 4), qx70('b', 8)], 't'],
    ['the family outranks the mode', [talvo('boost', 6), qx70('standby', 4)], 'standby'],
    ['the strongest mode of the family wins', [qx70('eco', 2), qx70('boost', 6), qx70('comfort', 1)], 'boost'],
    ['equal places: the earlier in the list', [qx70('first', 1), qx70('second', 1)], 'first'],
    ['no ranked mode: the first of the family', [qx70('a', 0), qx70('b', 0)], 'a'],
    ['a first warm-up is passed over', [dorva('warm', 6, { ufhFsStatus: true }), dorva('eco', 2)], 'eco'],
    ['all in first warm-up: the first leads', [dorva('w1', 6, { ufhFsStatus: true }), dorva('w2', 1, { ufhFsStatus: true })], 'w1'],
    ['41 ranks at its first place, before eco', [kypFp('eco', 2), kypFp('eco2k', 41)], 'eco2k'],
    ['41 ranks after 42', [kypFp('eco2k', 41), kypFp('eco1k', 42)], 'eco1k'],
    ['a numeric text is no ranked mode', [qx70('text', '6'), qx70('comfort', 1)], 'comfort'],
    // 41 is listed twice; its first place counts, so it leads every mode ranked between the two.
    ['41 leads the modes between its two places', [kypFp('m35', 35), kypFp('m43', 43), kypFp('m30', 30), kypFp('m12', 12), kypFp('m10', 10), kypFp('eco2k', 41)], 'eco2k'],
    ['a mode ranked before 41 leads it', [kypFp('eco2k', 41), kypFp('m34', 34)], 'm34'],
    ['the weakest ranked mode still leads an unranked one', [kypFp('none', 0), kypFp('m45', 45)], 'm45'],
    ['no listed family: nothing leads', [fixtureDevice('x', 'OTHER', { targetMode: 1 })], undefined],
    ['no list', [], undefined],
    ['no devices at all', undefined, undefined],
  ])('%s', (_name, devices, expected) => {
    // Comparing ids through optional chaining lets the same assertion cover the cases where
    // nothing leads.
    expect(getStrongerDevice(devices)?._id).toBe(expected);
  });
});

describe('getGroupModeInfos', () => {
  it.each<[string, DeviceRecord | undefined, string | null, Record<string, unknown>]>([
    [
      'a radiator in comfort',
      qx70('q', 1),
      'QX70',
      { hasTemp: true, modeIcon: 'confort', modeColor: 'confortModeColor', doubleMode: false, miniCardIcon: 'confort', miniCardText: 'text_comfort' },
    ],
    [
      'a pilot-wire receiver in eco',
      kypFp('k', 2),
      'KYP_FP',
      {
        hasTemp: false,
        modeIcon: 'eco',
        modeColor: 'ecoModeColor',
        doubleMode: false,
        miniCardIcon: 'eco',
        modeName: 'text_eco',
        modeNameColor: 'ecoModeColor',
        textMode: 'vignette_mode',
        miniCardText: 'text_eco',
      },
    ],
    [
      'a relay receiver on',
      kypOnOff('r', 1),
      'KYP_ONOFF',
      {
        hasTemp: false,
        modeIcon: 'confort',
        modeColor: 'confortModeColor',
        miniCardIcon: 'confort',
        textMode: 'text_kyp_onoff_conf',
        miniCardText: 'text_kyp_onoff_conf',
        modeNameColor: 'ecoModeColor',
        doubleMode: false,
      },
    ],
    ['no device', undefined, null, { hasTemp: true, modeColor: 'ecoModeColor', secondIconColor: 'ecoModeColor', doubleMode: false, miniCardText: '' }],
  ])('%s', (_name, device, model, expected) => {
    // The whole record is compared, so a field with a value that the expected record does not list
    // fails the case.
    expect(getGroupModeInfos(device, model as never)).toEqual(expected);
  });

  // The warm-up flag is cleared on the model object's state before its cards are read, so mode 2
  // shows as eco. The last assertion fails if that write ever reaches the caller's record.
  it('shows a thermostat in first warm-up by its run mode, leaving the stored record alone', () => {
    const thermostat = dorva('t', 2, { ufhFsStatus: true });
    const infos = getGroupModeInfos(thermostat, 'DORVA_TS');
    expect(infos.modeIcon).toBe('eco');
    expect(infos.miniCardText).toBe('text_eco');
    expect(thermostat.state?.ufhFsStatus).toBe(true);
  });

  it('shows an automatic radiator with its slot as a double mode', () => {
    // One slot from 0 to 86400 seconds on each of the seven days keeps the result the same
    // whatever the time and day of the run.
    const allDay = { redundancy: 'weekly', data: Object.fromEntries(['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, [{ begin: 0, end: 86400, type: 'mode', value: 1 }]])) };
    const infos = getGroupModeInfos({ ...qx70('q', 0), program: allDay } as DeviceRecord, 'QX70');
    expect(infos).toMatchObject({ modeIcon: 'auto', doubleMode: true, miniCardIcon: 'autoconfort', secondIcon: 'confort', miniCardText: 'device_mode_60' });
  });
});

describe('getGroupInfos', () => {
  it('summarises an empty zone', () => {
    // An empty zone has no miniCardText at all, unlike the display for a missing device, which
    // holds an empty one.
    expect(getGroupInfos(zone, [], 'fr')).toEqual({
      groupId: 'z1',
      groupName: 'Étage',
      deviceNumberInfos: [],
      temp: '--',
      bleControllable: false,
      hasTemp: true,
      modeColor: 'ecoModeColor',
      secondIconColor: 'ecoModeColor',
      doubleMode: false,
    });
    expect(getGroupInfos(zone, undefined, 'fr').temp).toBe('--');
  });

  it('counts models in their first order and takes the mean of every reading but the receivers', () => {
    // The mean is (19 + 20.5) / 2 = 19.75; with the receiver's 30 it would be about 23.17. The
    // OTHER device has no model, so it gets no entry, and the language ends the receiver's icon
    // key.
    const infos = getGroupInfos(zone, [qx70('a', 1, 19), kypFp('k'), qx70('b', 2, 20.5), fixtureDevice('x', 'OTHER', {})], 'it');
    expect(infos.deviceNumberInfos).toEqual([
      { model: 'QX70', type: 'qx70', nb: 2, bleControllable: false, nbBleConnected: 0 },
      { model: 'KYP_FP', type: 'kyp-fp-it', nb: 1, bleControllable: false, nbBleConnected: 0 },
    ]);
    expect(infos.temp).toBe(19.75);
  });

  it('takes a thermostat and three radiators into the mean', () => {
    // The thermostat leads, yet its reading weighs no more than the others: (19 + 20 + 21 + 22) /
    // 4 = 20.5.
    const infos = getGroupInfos(zone, [dorva('t', 1), qx70('a', 1, 20), qx70('b', 1, 21), qx70('c', 1, 22)], 'fr');
    expect(infos.temp).toBe(20.5);
  });

  // The text '21' is skipped, not converted, leaving 18 alone. When nothing is left the count
  // stays 0, and the dashes replace a division by zero.
  it.each<[string, unknown[], number | '--']>([
    ['readings that are not finite numbers are left out', [null, '21', Number.NaN, 18], 18],
    ['no finite reading gives the dashes', [null, Number.POSITIVE_INFINITY], '--'],
  ])('%s', (_name, readings, expected) => {
    const members = readings.map((reading, index) => qx70(`d${index}`, 1, reading));
    expect(getGroupInfos(zone, members, 'fr').temp).toBe(expected);
  });

  it('shows no temperature when only receivers lead', () => {
    // With a receiver leading, hasTemp is false and the readings are not summed at all.
    const infos = getGroupInfos(zone, [kypFp('k1'), kypFp('k2'), kypOnOff('r')], 'fr');
    expect(infos.hasTemp).toBe(false);
    expect(infos.temp).toBe('--');
  });

  it('counts the connected Bluetooth links of the towel radiators', () => {
    const members = [towel('t1'), towel('t2'), towel('t3')];
    // Links match members by serial number, and one still connecting does not count, hence 2 of 3.
    const links = [
      { macAddress: 'm1', serialNumber: 'SN-t1', connectionStatus: 'CONNECTED' },
      { macAddress: 'm2', serialNumber: 'SN-t2', connectionStatus: 'CONNECTED' },
      { macAddress: 'm3', serialNumber: 'SN-t3', connectionStatus: 'CONNECTING' },
    ];
    const linked = getGroupInfos(zone, members, 'fr', links);
    expect(linked.deviceNumberInfos).toEqual([{ model: 'RSS_TALVO', type: 'rss-talvo', nb: 3, bleControllable: true, nbBleConnected: 2 }]);
    expect(linked.bleControllable).toBe(true);
    // Without links the models are still counted, but no member counts as connected.
    expect(getGroupInfos(zone, members, 'fr').deviceNumberInfos[0]?.nbBleConnected).toBe(0);
  });
});
