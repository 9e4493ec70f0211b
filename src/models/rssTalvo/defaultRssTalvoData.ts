import type { DeviceRecord } from '../types';
import { Config } from '@base/config';

/** The room type given to a towel radiator named without one ("autre"). */
const DEFAULT_ROOM_TYPE = 5;

/**
 * The device record of a towel radiator known only over Bluetooth: its serial number is its id (so
 * the record is not linked to the cloud), with the model's default state and an empty weekly program.
 */
export function defaultRssTalvoData(
  id: string,
  homeId: string,
  name: string = id,
  type: number = DEFAULT_ROOM_TYPE,
): DeviceRecord {
  return {
    _id: id,
    name,
    connected: false,
    serial_number: id,
    groups: [],
    home: homeId,
    owner: null,
    model: 'RSS-TALVO',
    profile_name: 'RSS-TALVO',
    type,
    state: {
      antifTemp: 7,
      autoProgram: false,
      backlightMode: 0,
      blowerPresent: false,
      boostCounter: 90,
      boostMode: 0,
      boostTemp: 21,
      cartBoostTimeout: 60,
      comfLimitMax: 30,
      comfLimitMin: 7,
      comfPlusTemp: 21,
      comfTemp: 19,
      ctnAdjust: 0,
      currentTemp: 19,
      ecoTemp: 16,
      faultSystem: 0,
      fwVer: '',
      holidayTimeout: 0,
      keylock: false,
      language: 0,
      localTime: 1577840400,
      noCartBoostTimeout: 30,
      occupancyCounter: 0,
      occupancyStatus: false,
      opti: 0,
      optiStatus: false,
      outputStatus: false,
      overrideTemp: 19,
      pincodeMode: false,
      pincode: Config.DEFAULT_PINCODE,
      reducedLevel: 10,
      regulationProfile: 0,
      remotePresent: false,
      rssi: 0,
      superComfort: false,
      systemPower: 0,
      targetMode: 1,
      targetTemp: 19,
      totalUptime: 0,
      userMode: 0,
      window: false,
      windowStatus: false,
      windowTimeout: 30,
    },
    program: { data: { '0': [], '1': [], '2': [], '3': [], '4': [], '5': [], '6': [] }, redundancy: 'weekly' },
  };
}
