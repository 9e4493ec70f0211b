import type { CurrentDeviceState } from './currentDeviceReducer';

/** The device being viewed; an empty record (no `_id`) before any selection. */
export const getCurrentDevice = (state: { CurrentDevice: CurrentDeviceState }) => state.CurrentDevice.device;
