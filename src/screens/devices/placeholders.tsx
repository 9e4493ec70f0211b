/** Screens of the device list and device page areas, standing in until those areas are built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const DevicesListPage = createPlaceholderScreen('DevicesListPage');
export const DeviceOpen = createPlaceholderScreen('DeviceOpen');
export const DevicesManagePage = createPlaceholderScreen('DevicesManagePage');
export const DeviceProgramMenu = createPlaceholderScreen('DeviceProgramMenu');
export const DeviceDuplicateProgram = createPlaceholderScreen('DeviceDuplicateProgram');
