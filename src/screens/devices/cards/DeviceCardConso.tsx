/** The consumption card of one device: its month cost, or the assistant shortcut for a radio thermostat or a device not linked to the cloud. */
import { useMemo } from 'react';

import { Device } from '@models/Device';
import { isDeviceLinked, isDorvaTs } from '@models/deviceHelpers';
import { MODEL_CLASSES } from '@models/registry';
import type { ConsoCardInfos, DeviceRecord } from '@models/types';
import { getMonthConsumptionDevices } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { RowCardScale } from './CardFrames';
import { MiniDeviceCardConso, StandardDeviceCardConso } from './ConsoCards';
import { deviceCardTestId } from './DeviceCard';

/** Props of `DeviceCardConso`. */
export interface DeviceCardConsoProps {
  device: DeviceRecord;
  onShowConso?: () => void;
  onShowAssistant?: () => void;
  useMini?: boolean;
}

/** The month figure of a device: its entry of the map, or 0 without one. */
export function monthFigure(map: Readonly<Record<string, unknown>> | null | undefined, deviceId: string): number {
  const value = map && Object.prototype.hasOwnProperty.call(map, deviceId) ? Number(map[deviceId]) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** The consumption record of a device for a month figure; none for a record of no known model. */
export function buildConsoCardInfos(device: DeviceRecord, figure: number): ConsoCardInfos | null {
  const model = Device.getModel(device);
  if (model === null) return null;
  const object = new MODEL_CLASSES[model](device);
  // The radio thermostat takes no figure: its record says -1.
  return isDorvaTs(model) ? (object.getConsoCardInfos as () => ConsoCardInfos)() : object.getConsoCardInfos(figure);
}

/** The consumption card: a tile with `useMini`, a row otherwise. */
export function DeviceCardConso({ device, onShowConso, onShowAssistant, useMini = false }: DeviceCardConsoProps) {
  const map = useAppSelector((state) => getMonthConsumptionDevices(state)) as Record<string, unknown> | undefined;
  const figure = monthFigure(map, device._id);
  const infos = useMemo(() => buildConsoCardInfos(device, figure), [device, figure]);
  const showAssistant = useMemo(() => isDorvaTs(Device.getModel(device)) || !isDeviceLinked(device), [device]);
  if (infos === null) return null;
  const onPress = showAssistant ? onShowAssistant : onShowConso;
  const testID = deviceCardTestId(device);
  if (useMini) return <MiniDeviceCardConso infos={infos} onPress={onPress} showAssistant={showAssistant} testID={testID} />;
  return (
    <RowCardScale>
      <StandardDeviceCardConso infos={infos} onPress={onPress} showAssistant={showAssistant} testID={testID} />
    </RowCardScale>
  );
}
