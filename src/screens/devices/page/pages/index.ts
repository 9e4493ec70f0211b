/** The eight per-model device pages, by name. */
export { DORVARelayDeviceOpen } from './DORVARelayDeviceOpen';
export { DORVATableStandDeviceOpen } from './DORVATableStandDeviceOpen';
export { KYPFPDeviceOpen } from './KYPFPDeviceOpen';
export { KYPONOFFDeviceOpen } from './KYPONOFFDeviceOpen';
export { QX70DeviceOpen } from './QX70DeviceOpen';
export { RSSTALVOBlwrDeviceOpen, RSSTALVODeviceOpen } from './TowelRadiatorDeviceOpen';
export { TALVODeviceOpen } from './TALVODeviceOpen';
