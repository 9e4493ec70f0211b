/*
 * Checks the device page's rules as plain functions, with no screen or store. The tables cover the
 * page choice, the Bluetooth decision, the standby toggle, the set-point text and the outcome
 * message. Records are built by `towel`, whose defaults describe a towel radiator linked to the
 * cloud and connected, and each row changes what its rule turns on.
 */
import { DorvaRelay, DorvaTableStand, KypFp, KypOnOff, QX70, RSS_TALVO, RSS_TALVO_BLWR, TALVO, TALVO_VELM } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import { isOverBluetooth, outcomeMessageOf, pickDeviceOpenRow, setPointText, standbyTargetOf } from './deviceOpenRules';

/**
 * The `_id` differs from the serial number, which makes the device a linked one. Rows that pass
 * `_id: 'SN-1'` make the two equal, and the device is then Bluetooth-only.
 */
const towel = (fields: Partial<DeviceRecord> = {}): DeviceRecord => ({
  _id: 'cloud-1',
  serial_number: 'SN-1',
  profile_name: 'RSS-TALVO',
  connected: true,
  state: {},
  ...fields,
});

describe('page choice', () => {
  // The last column lists the props the controller deletes before drawing the page. An unknown
  // code and null both fall back to the QX70 row.
  it.each([
    ['DORVA_Relay', DorvaRelay, 'DORVARelayDeviceOpen', []],
    ['DORVA_TS', DorvaTableStand, 'DORVATableStandDeviceOpen', ['onConsoSwitch']],
    ['KYP_FP', KypFp, 'KYPFPDeviceOpen', ['onUpdateTemp', 'tempFormat', 'device']],
    ['KYP_ONOFF', KypOnOff, 'KYPONOFFDeviceOpen', ['onUpdateTemp', 'onStandbyPress', 'device']],
    ['TALVO', TALVO, 'TALVODeviceOpen', []],
    ['TALVO_VELM', TALVO_VELM, 'TALVODeviceOpen', []],
    ['RSS_TALVO', RSS_TALVO, 'RSSTALVODeviceOpen', []],
    ['RSS_TALVO_BLWR', RSS_TALVO_BLWR, 'RSSTALVOBlwrDeviceOpen', []],
    ['QX70', QX70, 'QX70DeviceOpen', []],
    ['UNKNOWN', QX70, 'QX70DeviceOpen', []],
    [null, QX70, 'QX70DeviceOpen', []],
  ])('%s gets its model class, page and props', (code, modelClass, page, omitted) => {
    expect(pickDeviceOpenRow(code)).toEqual({ modelClass, page, omitted });
  });
});

describe('over-Bluetooth test', () => {
  // The link is used when the cloud road is out for one of three reasons: not linked, not
  // connected, or local mode on. The last row has everything in favour of the link except the
  // model, which alone makes it false.
  it.each([
    ['Bluetooth-only towel radiator, link connected', towel({ _id: 'SN-1' }), 'CONNECTED', false, true],
    ['Bluetooth-only towel radiator, link down', towel({ _id: 'SN-1' }), 'DISCONNECTED', false, false],
    ['Bluetooth-only towel radiator, no link record', towel({ _id: 'SN-1' }), undefined, false, false],
    ['linked, cloud connected, local mode off', towel(), 'CONNECTED', false, false],
    ['linked, cloud connected, local mode on', towel(), 'CONNECTED', true, true],
    ['linked, cloud disconnected', towel({ connected: false }), 'CONNECTED', false, true],
    ['a radiator is never driven over the link', towel({ profile_name: 'TALVO', _id: 'SN-1' }), 'CONNECTED', true, false],
  ])('%s', (_name, record, status, offline, expected) => {
    expect(isOverBluetooth(record, status, offline)).toBe(expected);
  });
});

describe('standby target', () => {
  // The toggle compares numbers, so the text '4' is read as 4 and gives 99. The on/off receiver's
  // own mode list has no standby code, so the shared 4 is used.
  it.each([
    ['standby goes back to the previous mode', TALVO, 4, 99],
    ['back-to-previous goes to standby', TALVO, 99, 4],
    ['comfort goes to standby', QX70, 1, 4],
    ['a numeric text counts as its number', DorvaRelay, '4', 99],
    ['the pilot-wire receiver in standby', KypFp, 4, 99],
    ['the on/off receiver has no standby member: the shared codes apply', KypOnOff, 2, 4],
  ])('%s', (_name, ModelClass, targetMode, expected) => {
    const model = new ModelClass({ _id: 'a', serial_number: 'b', state: { targetMode } });
    expect(standbyTargetOf(model)).toBe(expected);
  });
});

describe('set-point text', () => {
  // Repeated half-degree steps can leave binary noise: 30.299999999999997 is rounded to six
  // decimals, 30.300000, and then written as "30.3".
  it.each([
    [21.5, '21.5'],
    [21, '21'],
    [19, '19'],
    [30.299999999999997, '30.3'],
    [19.000000000000004, '19'],
    [-0.5, '-0.5'],
    [-0, '0'],
  ])('%s is sent as %s', (value, text) => {
    expect(setPointText(value)).toBe(text);
  });
});

describe('outcome message', () => {
  // A successful outcome on a linked, connected QX70 whose last requested mode was 1.
  const base = { error: undefined, record: towel({ profile_name: 'QX70' }), modelCode: 'QX70', overBluetooth: false, lastRequestedMode: 1 };
  // The order of the checks matters: an error is judged first, then the disconnection, then the
  // model. A bare string such as 'timeout' has no `error` field and gets the general message. For
  // the TALVO family, 99 as last requested mode brings the success message, but through the cloud
  // only.
  it.each([
    ['no network: the app-wide bar tells it', { error: { code: '0', error: 'NO_CONNECTION' } }, null],
    ['no Bluetooth link', { error: { code: '0', error: 'NO_BLE_CONNECTION' } }, 'no_ble_connection'],
    ['a cloud refusal', { error: { errId: 'VAL_400_0000', code: 400 } }, 'erreur_survenue'],
    ['a failure without record', { error: 'timeout' }, 'erreur_survenue'],
    ['a disconnected linked device', { record: towel({ profile_name: 'QX70', connected: false }) }, 'votre_produit_est_deconnecte'],
    ['a QX70 success', {}, 'votre_demande_prise_en_compte'],
    ['an unknown model success', { modelCode: null }, 'votre_demande_prise_en_compte'],
    ['a Kyp success', { modelCode: 'KYP_FP' }, 'votre_demande_prise_en_compte'],
    ['a TALVO success is silent', { modelCode: 'TALVO' }, null],
    ['a TALVO leaving standby through the cloud', { modelCode: 'TALVO', lastRequestedMode: 99 }, 'votre_demande_prise_en_compte'],
    ['a towel radiator leaving standby over Bluetooth', { modelCode: 'RSS_TALVO', lastRequestedMode: 99, overBluetooth: true }, null],
    [
      'over Bluetooth a disconnected cloud record is not reported',
      { modelCode: 'RSS_TALVO', overBluetooth: true, record: towel({ connected: false }) },
      null,
    ],
    ['a Bluetooth-only device is not "disconnected"', { modelCode: 'RSS_TALVO', record: towel({ _id: 'SN-1', connected: false }) }, null],
  ])('%s', (_name, change, expected) => {
    // The merge is shallow: a row that gives a `record` replaces the whole record, so it must
    // build a complete one.
    expect(outcomeMessageOf({ ...base, ...change })).toBe(expected);
  });
});
