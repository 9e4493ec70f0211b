/**
 * GATT identifiers of the towel radiators' protocol: 16-bit numbers placed on the Bluetooth base
 * identifier, held in upper case. Every use towards the native module goes through `toNativeUuid`.
 */

function uuid16(hex: string): string {
  return `0000${hex}-0000-1000-8000-00805F9B34FB`;
}

/** The device's services. */
export const VRN_SERVICES = {
  ATTR: uuid16('182A'),
  SCHEDULE: uuid16('182B'),
  PAIRING: uuid16('182D'),
  OTA: uuid16('182C'),
  EXT_DEVICE: uuid16('182E'),
  DATALOGGER: uuid16('FE20'),
  EXT_DEVICE_SCHEDULE: uuid16('FE21'),
} as const;

/** The write characteristics, each meaningful only inside its service. */
export const VRN_CHARACTERISTICS_WRITE = {
  OTA_INFO: uuid16('2AF0'),
  OTA_DATA: uuid16('2AF1'),
  GET_ATTR: uuid16('2AF0'),
  SET_ATTR: uuid16('2AF1'),
  GET_SCHEDULE: uuid16('2AF0'),
  SET_SCHEDULE: uuid16('2AF1'),
  GET_SSID_LIST: uuid16('2AF0'),
  SEND_WIFI: uuid16('2AF1'),
  GET_WIFI: uuid16('2AF2'),
  GET_EXT_DEVICE: uuid16('2AF0'),
  SET_EXT_DEVICE: uuid16('2AF1'),
  EXT_DEVICE_PAIRING: uuid16('2AF3'),
  DATALOGGER_GET_LOG: uuid16('2AF0'),
  GET_EXT_DEVICE_SCHEDULE: uuid16('2AF0'),
  SET_EXT_DEVICE_SCHEDULE: uuid16('2AF1'),
} as const;

/** The notify characteristic of each service, named like the service. */
export const VRN_CHARACTERISTICS_NOTIFY = {
  ATTR: uuid16('2AF2'),
  SCHEDULE: uuid16('2AF2'),
  PAIRING: uuid16('2AF3'),
  OTA: uuid16('2AF2'),
  EXT_DEVICE: uuid16('2AF2'),
  DATALOGGER: uuid16('2AF2'),
  EXT_DEVICE_SCHEDULE: uuid16('2AF2'),
} as const;

/** The read characteristics. */
export const VRN_CHARACTERISTICS_READ = {
  DATALOGGER_GET_INDEX: uuid16('2AF1'),
} as const;

export type VrnServiceName = keyof typeof VRN_SERVICES;

/** The form in which identifiers reach the native module, its event names and its route keys. */
export function toNativeUuid(identifier: string): string {
  return identifier.toLowerCase();
}
