/** The fault names of the device families by bit of their fault word; a bit not listed names no fault. */
export type FaultTable = Readonly<Record<number, string>>;

export const QX70_FAULTS: FaultTable = {
  1: 'Sensor', 2: 'Sensor', 3: 'Triac', 4: 'Triac', 5: 'Powerboard', 6: 'Powerboard', 7: 'Powerboard',
  8: 'Power', 9: 'Power', 10: 'Memory', 11: 'Memory', 12: 'Memory', 14: 'OTA', 15: 'PIR',
};
export const DORVA_FAULTS: FaultTable = {
  1: 'Sensor', 2: 'Sensor', 3: 'Sensor', 10: 'Memory', 11: 'Memory', 12: 'Memory', 14: 'OTA', 15: 'SoundDetector',
};
export const KYP_FAULTS: FaultTable = { 10: 'Memory', 11: 'Memory', 12: 'Memory', 14: 'OTA', 15: 'SoundDetector' };
const TALVO_FAMILY = { 1: 'Sensor', 13: 'OTA', 14: 'PIR', 17: 'Communication', 22: 'Data' } as const;
export const TOWEL_RADIATOR_FAULTS: FaultTable = { 0: 'Blower', ...TALVO_FAMILY };
export const TALVO_RADIATOR_FAULTS: FaultTable = { 0: 'Sensor', ...TALVO_FAMILY };
