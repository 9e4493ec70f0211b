/** Props every model dispatcher of the online cards takes, and the card record built once per device record. */
import { useMemo } from 'react';

import type { Device } from '@models/Device';
import type { DeviceRecord } from '@models/types';

/** Props of a model dispatcher (`TALVOCard`, `KYPFPCard`...). */
export interface ModelCardProps {
  device: DeviceRecord;
  onPress?: () => void;
  /** The home's temperature format: 1 Fahrenheit, any other value Celsius. */
  tempFormat: number;
  selected?: boolean;
  useMini?: boolean;
  testID?: string;
}

/** The record a model object builds from the device record; built again only for a new device record. */
export function useModelRecord<R>(device: DeviceRecord, build: (record: DeviceRecord) => Device, read: (model: Device) => R): R {
  // `build` and `read` are fixed per dispatcher; only the device record decides.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => read(build(device)), [device]);
}
