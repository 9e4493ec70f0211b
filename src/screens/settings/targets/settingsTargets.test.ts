/*
 * Checks which devices a settings page writes to, given a selection and the home's device list. A
 * selection entry counts only if its own model and the device's live model both match the page's,
 * so the cases break one condition at a time. The last table covers the fallback for unknown model
 * codes.
 */
import type { DeviceRecord } from '@models/types';
import { MODEL_FIXTURES, fixtureDevice } from '@screens/devices/testing/deviceFixtures';
import { settingsModelOf, settingsTargetDevices } from './settingsTargets';

const talvoA = fixtureDevice('a', 'TALVO', {});
const talvoB = fixtureDevice('b', 'TALVO', {});
// Selected as a TALVO, but its record now says VELM.
const becameVelm = fixtureDevice('c', 'TALVO', { deviceType: 5 });
const home: DeviceRecord[] = [talvoA, talvoB, becameVelm, MODEL_FIXTURES.QX70];

describe('target devices', () => {
  it.each([
    ['selection order, repeats kept', [{ deviceId: 'b', deviceType: 'TALVO' }, { deviceId: 'a', deviceType: 'TALVO' }, { deviceId: 'b', deviceType: 'TALVO' }], ['b', 'a', 'b']],
    ['entries of another model are left out', [{ deviceId: 'qx70', deviceType: 'QX70' }, { deviceId: 'a', deviceType: 'TALVO' }], ['a']],
    ['an entry whose live model changed is left out', [{ deviceId: 'c', deviceType: 'TALVO' }], []],
    ['an entry of the model naming a device of another model is left out', [{ deviceId: 'qx70', deviceType: 'TALVO' }], []],
    ['a device gone from the home is left out', [{ deviceId: 'gone', deviceType: 'TALVO' }], []],
  ])('for a page: %s', (_label, selection, ids) => {
    // `talvoA` is passed as the current device but must not matter here: with the flag false, the
    // empty results stay empty.
    expect(settingsTargetDevices(selection, home, talvoA, 'TALVO', false).map((device) => device._id)).toEqual(ids);
  });

  it('for the block of the viewed device: the current device whatever the selection', () => {
    // The model asked for is TALVO and the device a QX70, so this also shows that no model check
    // applies to the viewed device.
    expect(settingsTargetDevices([], home, MODEL_FIXTURES.QX70, 'TALVO', true)).toEqual([MODEL_FIXTURES.QX70]);
  });

  it.each([
    ['DORVA_Relay', 'DORVA_Relay'],
    [undefined, 'QX70'],
    ['TOASTER', 'QX70'],
  ])('the model of %p is %p', (code, model) => {
    expect(settingsModelOf(code)).toBe(model);
  });
});
