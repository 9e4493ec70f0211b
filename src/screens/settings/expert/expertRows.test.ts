/*
 * Checks which expert rows come out for a model, a one-device flag and a list of targets. Plain
 * device records go straight into `expertRowsOf` and the row ids are compared, so no screen is
 * rendered. A second table isolates the firmware limit that swaps the PIN row for the lock row.
 */
import type { DeviceRecord } from '@models/types';
import { modelDevice } from '../testing/modelDevices';
import { expertRowsOf } from './expertRows';

/**
 * The default state has a `currentTemp`, which the probe row needs; passing a state replaces it
 * whole, so `{}` removes that row.
 */
const device = (model: string, state: Record<string, unknown> = { currentTemp: 20 }): DeviceRecord => modelDevice(model, state);

describe('expert sub-menu rows', () => {
  it.each<[string, boolean, DeviceRecord[], string[]]>([
    ['QX70', true, [device('QX70')], ['probe', 'pin', 'reset']],
    ['TALVO', true, [device('TALVO')], ['probe', 'pin', 'reset']],
    ['TALVO_VELM', true, [device('TALVO_VELM')], ['probe', 'pin', 'reset']],
    ['RSS_TALVO', true, [device('RSS_TALVO', { currentTemp: 20, fwVer: '1.0.5' })], ['probe', 'pin', 'reset']],
    ['RSS_TALVO', true, [device('RSS_TALVO', { currentTemp: 20, fwVer: '1.0.4' })], ['probe', 'lock', 'reset']],
    ['RSS_TALVO_BLWR', true, [device('RSS_TALVO_BLWR', { currentTemp: 20 })], ['probe', 'lock', 'reset']],
    ['RSS_TALVO_BLWR', false, [device('RSS_TALVO_BLWR', { fwVer: '1.0.4' }), device('RSS_TALVO_BLWR', { fwVer: '2.0.0' })], ['pin', 'reset']],
    ['DORVA_Relay', true, [device('DORVA_Relay')], ['probe', 'pin', 'regulation', 'pump', 'nonc', 'reset']],
    ['DORVA_TS', true, [device('DORVA_TS')], ['probe', 'pin', 'regulation', 'pump', 'reset']],
    ['KYP_FP', true, [device('KYP_FP')], ['reset']],
    ['KYP_ONOFF', true, [device('KYP_ONOFF')], ['probe', 'reset']],
    ['KYP_ONOFF', true, [device('KYP_ONOFF', {})], ['reset']],
    ['QX70', false, [device('QX70'), device('QX70')], ['pin', 'reset']],
  ])('%s, one device %p', (model, oneDevice, targets, rows) => {
    // Compares the ids as a list, so a wrong order fails as well as a wrong set.
    expect(expertRowsOf(model as never, oneDevice, targets).map((row) => row.id)).toEqual(rows);
  });

  // 1.1.0 guards the comparison order: its last part is below 5, yet the higher middle part
  // decides.
  it.each([
    ['1.0.4', false],
    ['1.0.5', true],
    ['1.1.0', true],
    ['2.0.0', true],
    [undefined, false],
  ])('a towel radiator with firmware %p gets the PIN row: %p', (fwVer, pin) => {
    const rows = expertRowsOf('RSS_TALVO', false, [device('RSS_TALVO', fwVer === undefined ? {} : { fwVer })]).map((row) => row.id);
    expect(rows.includes('pin')).toBe(pin);
    expect(rows.includes('lock')).toBe(!pin);
  });
});
