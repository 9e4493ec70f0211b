/** The services and characteristics of the devices' Bluetooth protocol, in the lower-case 128-bit form. */

/** A 16-bit identifier on the Bluetooth base identifier, lower case. */
export function uuid16(n: number): string {
  return `0000${n.toString(16).padStart(4, '0')}-0000-1000-8000-00805f9b34fb`;
}

export const SERVICE = {
  ATTR: uuid16(0x182a),
  SCHEDULE: uuid16(0x182b),
  PAIRING: uuid16(0x182d),
  OTA: uuid16(0x182c),
  EXT_DEVICE: uuid16(0x182e),
  DATALOGGER: uuid16(0xfe20),
  EXT_DEVICE_SCHEDULE: uuid16(0xfe21),
} as const;

export const CHAR = {
  C2AF0: uuid16(0x2af0),
  C2AF1: uuid16(0x2af1),
  C2AF2: uuid16(0x2af2),
  C2AF3: uuid16(0x2af3),
} as const;

/** The notify characteristic of each service. */
export const NOTIFY_OF: Record<string, string> = {
  [SERVICE.ATTR]: CHAR.C2AF2,
  [SERVICE.SCHEDULE]: CHAR.C2AF2,
  [SERVICE.PAIRING]: CHAR.C2AF3,
  [SERVICE.OTA]: CHAR.C2AF2,
  [SERVICE.EXT_DEVICE]: CHAR.C2AF2,
  [SERVICE.DATALOGGER]: CHAR.C2AF2,
  [SERVICE.EXT_DEVICE_SCHEDULE]: CHAR.C2AF2,
};

/** The write characteristics of each service. */
export const WRITE_OF: Record<string, string[]> = {
  [SERVICE.ATTR]: [CHAR.C2AF0, CHAR.C2AF1],
  [SERVICE.SCHEDULE]: [CHAR.C2AF0, CHAR.C2AF1],
  [SERVICE.PAIRING]: [CHAR.C2AF0, CHAR.C2AF1, CHAR.C2AF2],
  [SERVICE.OTA]: [CHAR.C2AF0, CHAR.C2AF1],
  [SERVICE.EXT_DEVICE]: [CHAR.C2AF0, CHAR.C2AF1, CHAR.C2AF3],
  [SERVICE.DATALOGGER]: [CHAR.C2AF0],
  [SERVICE.EXT_DEVICE_SCHEDULE]: [CHAR.C2AF0, CHAR.C2AF1],
};

/** The route of a characteristic: address, service and characteristic joined by "_". */
export function routeKey(address: string, service: string, characteristic: string): string {
  return `${address}_${service.toLowerCase()}_${characteristic.toLowerCase()}`;
}
