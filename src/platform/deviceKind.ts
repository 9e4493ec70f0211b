/** Whether the application runs on a tablet: the phone library's answer. */
import * as Device from 'expo-device';

/** Whether the device is a tablet. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
