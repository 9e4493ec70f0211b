/**
 * The settings page pattern, written once: the route's model and its target devices, the page's
 * values taken once at mount, and Validate, a 500 ms trailing debounce that sends the writes of the
 * last press through the devices-state updater and pops the page on success.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { trailingDebounce } from '@app/hooks/trailingDebounce';
import type { SettingsStackParamList } from '@app/navigation/routes';
import { useDevicesStatesBatchUpdater, type DevicesStatesWrite } from '@app/snackBar/useDevicesStatesUpdater';
import type { DeviceRecord } from '@models/types';
import type { DeviceModelCode } from '@models/registry';
import { getTempFormat } from '@store/currentHome/currentHomeSelectors';
import { settingsModelOf } from '../targets/settingsTargets';
import { useSettingsTargetDevices } from '../targets/useSettingsTargetDevices';
import { VALIDATE_DEBOUNCE_MS } from './settingsValues';
import { useAppSelector } from '@store/hooks';

/** The params every page opened from a menu block or a sub-menu receives. */
export function useSettingsRouteParams(): { deviceType: DeviceModelCode; isDeviceSettings: boolean } {
  const route = useRoute<RouteProp<SettingsStackParamList, 'TempHeatingSettings'>>();
  return { deviceType: settingsModelOf(route.params?.deviceType), isDeviceSettings: route.params?.isDeviceSettings === true };
}

/** What a page of the pattern works with. */
export interface SettingsPage<V> {
  deviceType: DeviceModelCode;
  isDeviceSettings: boolean;
  targets: DeviceRecord[];
  values: V;
  setValues: (change: V | ((values: V) => V)) => void;
  tempFormat: number;
  /** Validate: each press restarts the wait; the writes of the last press go out once it runs out. */
  validate: (writes: readonly DevicesStatesWrite[]) => void;
}

/** Sends writes through the updater 500 ms after the last call; the page pops once they all succeeded. */
export function useDebouncedSettingsWrite(): (writes: readonly DevicesStatesWrite[]) => void {
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const pop = useCallback(() => navigation.pop(), [navigation]);
  const updateAll = useDevicesStatesBatchUpdater(pop);
  // The updater is stable for the page's life, so one timer serves every press. A pending send still
  // goes out when the page has closed; the updater then raises no overlay.
  return useMemo(() => trailingDebounce(updateAll, VALIDATE_DEBOUNCE_MS), [updateAll]);
}

/** The pattern for a page whose start values `startValues` gives from its targets at mount. */
export function useSettingsPage<V>(startValues: (targets: readonly DeviceRecord[], deviceType: DeviceModelCode) => V): SettingsPage<V> {
  const { deviceType, isDeviceSettings } = useSettingsRouteParams();
  const targets = useSettingsTargetDevices(deviceType);
  const [values, setValues] = useState<V>(() => startValues(targets, deviceType));
  const tempFormat = useAppSelector(getTempFormat);
  const validate = useDebouncedSettingsWrite();
  return { deviceType, isDeviceSettings, targets, values, setValues, tempFormat, validate };
}

/** The usual send: every target gets the page's attributes. */
export function writeToAll(targets: readonly DeviceRecord[], parameters: Record<string, unknown>): DevicesStatesWrite[] {
  return [{ devices: targets, parameters }];
}
