/*
 * Checks that the VELM variant behaves as TALVO apart from its default device name, its icon and
 * its own enumeration copies. Models are built directly from records with the code `TALVO`; one
 * case feeds the same state to both classes and compares the results. The last table asks
 * `Device.getModel` which of the two models such a record belongs to.
 */
import { Device } from '../Device';
import { TALVO } from '../talvo/TALVO';
import { TALVOEnums, TalvoModes } from '../talvo/talvoEnums';
import { deviceRecord } from '@testing/deviceRecord';
import type { DeviceAttributes } from '../types';
import { TALVO_VELM } from './TALVO_VELM';
import { TALVO_VELMEnums } from './talvoVelmFamily';

/**
 * A state passed in replaces the default one whole, so cases repeat `deviceType: 5`.
 */
const velm = (state: DeviceAttributes = { deviceType: 5 }, extra = {}) => new TALVO_VELM(deviceRecord('TALVO', state, extra));

describe('TALVO_VELM', () => {
  it('keeps the unchecked device type and defaults its own device name', () => {
    expect(velm().state).toMatchObject({ deviceType: 5, deviceName: 'velm' });
    expect(velm({ deviceType: 5, deviceName: 'mine' }).state.deviceName).toBe('mine');
  });

  it('differs from TALVO only in the device name constant', () => {
    const { DEVICE_NAME_DEFAULT: velmName, ...velmRest } = TALVO_VELM.CONSTANTS;
    const { DEVICE_NAME_DEFAULT: talvoName, ...talvoRest } = TALVO.CONSTANTS;
    expect([velmName, talvoName]).toEqual(['velm', 'talvo']);
    // The name constant was taken out of both tables above, so one more differing constant fails
    // here.
    expect(velmRest).toEqual(talvoRest);
    // `toEqual` on objects ignores key order; comparing the key lists fixes it too.
    expect(Object.keys(TALVO_VELM.CONSTANTS)).toEqual(Object.keys(TALVO.CONSTANTS));
  });

  it('carries its own icon on the card and the consumption card', () => {
    const model = velm({ deviceType: 5, targetMode: 1 });
    expect(model.getCardInfos().modelIcon).toBe('talvo-velm');
    expect(model.getConsoCardInfos(1)).toMatchObject({ deviceIcon: 'talvo-velm', backgroundImage: 'default', desc: 'mois_en_cours' });
  });

  it('shows the records, buttons and settings of TALVO', () => {
    const state = { deviceType: 5, targetMode: 8, targetTemp: 20, pincode: 1234 };
    const twin = new TALVO(deviceRecord('TALVO', state));
    const model = velm(state);
    expect(model.getDeviceOpenInfos()).toEqual(twin.getDeviceOpenInfos());
    // The icon is the one expected difference, so it is overwritten before the cards are compared.
    expect({ ...model.getCardInfos(), modelIcon: 'talvo' }).toEqual(twin.getCardInfos());
    expect(model.getSubMenu()).toEqual(twin.getSubMenu());
    expect(model.getDuplicableSettings()).toEqual(twin.getDuplicableSettings());
    expect(model.state.pincode).toBe(1234);
  });

  // -50 is above the last threshold, -60, hence level 4; treating the device as unlinked would
  // give -1.
  it('reads its signal from the link and strength alone, even for a record carrying its serial number as id', () => {
    expect(velm({ deviceType: 5, rssi: -50 }, { _id: 'SN-1' }).getDeviceOpenBaseInfos().wifiLevel.level).toBe(4);
  });

  // `not.toBe` proves a separate object and `toEqual` the same members.
  it('has its own copies of the family enumerations', () => {
    expect(TALVO_VELMEnums.getTargetModesList()).not.toBe(TalvoModes);
    expect(TALVO_VELMEnums.getTargetModesList()).toEqual({ ...TalvoModes });
    expect(TALVO_VELMEnums.getDeviceType()).toEqual({ ...TALVOEnums.getDeviceType() });
    expect(velm().getTargetModesList()).toBe(TALVO_VELMEnums.getTargetModesList());
  });

  // The device type decides: 5 counts as a number or as text, and a missing type resolves to
  // TALVO.
  it.each([
    [{ deviceType: 5 }, 'TALVO_VELM'],
    [{ deviceType: '5' }, 'TALVO_VELM'],
    [{ deviceType: 0 }, 'TALVO'],
    [{ deviceType: 1 }, 'TALVO'],
    [{}, 'TALVO'],
  ])('a TALVO record with state %p resolves to %p', (state, model) => {
    expect(Device.getModel(deviceRecord('TALVO', state as DeviceAttributes))).toBe(model);
  });
});
