/** Screens of the device list and device page areas, standing in until those areas are built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const DeviceOpen = createPlaceholderScreen('DeviceOpen');

export { DevicesListPage } from './DevicesListPage';
export { DevicesManagePage } from './DevicesManagePage';
export { DeviceProgramMenu } from './DeviceProgramMenu';
export { DeviceDuplicateProgram } from './DeviceDuplicateProgram';
