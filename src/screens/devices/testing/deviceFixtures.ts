/** Small device records of every model for the device list tests, with the card records they are drawn from. Imported by tests only. */
import type { DeviceAttributes, DeviceRecord } from '@models/types';
import { deviceRecord } from '@testing/deviceRecord';

/** A record of the list's home named after its id. */
export function fixtureDevice(id: string, profileName: string, state: DeviceAttributes, extra: Partial<DeviceRecord> = {}): DeviceRecord {
  return deviceRecord(profileName, state, { _id: id, name: id, home: 'home-1', groups: [], ...extra });
}

/** One device of each model, in comfort or eco with a set-point and a room temperature where the model has them. */
export const MODEL_FIXTURES = {
  QX70: fixtureDevice('qx70', 'QX70', { targetMode: 1, targetTemp: 19.5, comfTemp: 19.5, currentTemp: 20.94 }, { name: 'Salon', type: 0 }),
  TALVO: fixtureDevice('talvo', 'TALVO', { targetMode: 2, targetTemp: 16, ecoTemp: 16, currentTemp: 17 }, { name: 'Chambre', type: 1 }),
  TALVO_VELM: fixtureDevice('velm', 'TALVO', { deviceType: 5, targetMode: 1, targetTemp: 20, currentTemp: 19 }, { name: 'Bureau', type: 4 }),
  RSS_TALVO: fixtureDevice('towel', 'RSS-TALVO', { targetMode: 1, targetTemp: 22, currentTemp: 21 }, { name: 'Salle de bain', type: 2 }),
  RSS_TALVO_BLWR: fixtureDevice('blower', 'RSS-TALVO', { blowerPresent: true, targetMode: 2, targetTemp: 18, currentTemp: 18.5 }, { name: 'Douche', type: 2 }),
  DORVA_Relay: fixtureDevice('relay', 'DORVA', { deviceType: 0, application: 1, heatingCooling: 0, targetMode: 1, targetTemp: 19.5, currentTemp: 20.94 }, { name: 'Plancher' }),
  DORVA_TS: fixtureDevice(
    'stand',
    'DORVA',
    { deviceType: 1, application: 3, heatingCooling: 0, targetMode: 2, targetTemp: 17, currentTemp: 18, devicesConnected: 1, devicesPaired: 4 },
    { name: 'Chaudière' },
  ),
  KYP_FP: fixtureDevice('kypfp', 'KYP', { deviceType: 1, targetMode: 2 }, { name: 'Cuisine', type: 3 }),
  KYP_ONOFF: fixtureDevice('kyponoff', 'KYP', { deviceType: 0, targetMode: 1, currentTemp: 21 }, { name: 'Cellier', type: 5 }),
} as const satisfies Record<string, DeviceRecord>;

/** A towel radiator known only over Bluetooth: its serial number is its `_id`. */
export function bluetoothOnlyTowel(serial = 'RT-0001', state: DeviceAttributes = { targetMode: 1, targetTemp: 21 }): DeviceRecord {
  return { _id: serial, serial_number: serial, name: 'Sèche-serviettes', profile_name: 'RSS-TALVO', type: 2, connected: false, home: 'home-1', state };
}
