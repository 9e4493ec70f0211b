/** The online card of one device: it resolves the device's model and hands the device to that model's card. */
import { useMemo, type ComponentType } from 'react';

import { Device } from '@models/Device';
import { descriptorOf, type ModelCardName } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import { getTempFormat } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { RowCardScale } from './CardFrames';
import { memoCard } from './memoCard';
import type { ModelCardProps } from './modelCardProps';
import { QX70Card, RSSTALVOCard, TALVOCard } from './RadiatorCardDispatchers';
import { DORVARelayCard, DORVATableStandCard, KYPFPCard, KYPONOFFCard } from './ThermostatReceiverDispatchers';

/** The model cards by the names the model descriptors give. */
export const MODEL_CARDS: Readonly<Record<ModelCardName, ComponentType<ModelCardProps>>> = {
  QX70Card,
  KYPFPCard,
  KYPONOFFCard,
  DORVARelayCard,
  DORVATableStandCard,
  TALVOCard,
  RSSTALVOCard,
};

/** Props of `DeviceCard`. */
export interface DeviceCardProps {
  device: DeviceRecord;
  onPress?: () => void;
  selected?: boolean;
  useMini?: boolean;
  /**
   * The home's temperature format, from a list that draws many cards: it selects the format once for
   * all of them, so that no card watches the store for it. A card given none selects it itself.
   */
  tempFormat?: number;
}

/** The test id of a device's card. */
export function deviceCardTestId(device: Pick<DeviceRecord, '_id'>): string {
  return `device-card-${device._id}`;
}

function ModelCard({ device, onPress, selected = false, useMini = false, tempFormat }: DeviceCardProps & { tempFormat: number }) {
  const model = useMemo(() => Device.getModel(device), [device]);
  if (model === null) return null;
  const Card = MODEL_CARDS[descriptorOf(model).card];
  const card = <Card device={device} onPress={onPress} tempFormat={tempFormat} selected={selected} useMini={useMini} testID={deviceCardTestId(device)} />;
  return useMini ? card : <RowCardScale>{card}</RowCardScale>;
}

function CardInHomeFormat(props: DeviceCardProps) {
  const tempFormat = useAppSelector((state) => getTempFormat(state));
  return <ModelCard {...props} tempFormat={tempFormat} />;
}

function DeviceCardView(props: DeviceCardProps) {
  const { tempFormat } = props;
  return tempFormat === undefined ? <CardInHomeFormat {...props} /> : <ModelCard {...props} tempFormat={tempFormat} />;
}

/**
 * The card of a device of the current home while online: a tile with `useMini`, a row otherwise.
 * A device whose record resolves to no model draws nothing.
 */
export const DeviceCard = memoCard<DeviceCardProps>(
  DeviceCardView,
  (previous, next) =>
    previous.device === next.device && previous.selected === next.selected && previous.useMini === next.useMini && previous.tempFormat === next.tempFormat,
  'DeviceCard',
);
