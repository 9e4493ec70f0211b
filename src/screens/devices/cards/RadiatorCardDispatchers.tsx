/** The model dispatchers of the radiator cards: each builds its card record and draws its tile or row card. */
import { useBLEConnectionStatusToDevice, useShouldDisplayBLEStatus } from '@store/ble/bleStatus';
import { isDeviceLinked, isRssTalvoBlwr, isTalvoVELM } from '@models/deviceHelpers';
import { Device, QX70, RSS_TALVO, RSS_TALVO_BLWR, TALVO, TALVO_VELM } from '@models/registry';
import type { DeviceRecord, RadiatorCardInfos } from '@models/types';
import { useModelRecord, type ModelCardProps } from './modelCardProps';
import {
  MiniQX70Card,
  MiniRSSTALVOCard,
  MiniTALVOCard,
  StandardQX70Card,
  StandardRSSTALVOCard,
  StandardTALVOCard,
} from './RadiatorCards';

/**
 * The cast narrows what `getCardInfos` returns to the radiator record. Nothing checks it at run
 * time, so a model class built below must return a record of that shape.
 */
const readCard = (model: Device) => model.getCardInfos() as RadiatorCardInfos;

/**
 * The model read from the device record picks the class: a VELM model gets `TALVO_VELM`, and
 * everything else falls through to `TALVO`.
 */
function buildTalvo(record: DeviceRecord): Device {
  return isTalvoVELM(Device.getModel(record)) ? new TALVO_VELM(record) : new TALVO(record);
}

/**
 * Same choice for the towel radiators: `RSS_TALVO` is the fallback when the model is not the BLWR
 * one.
 */
function buildTowelRadiator(record: DeviceRecord): Device {
  return isRssTalvoBlwr(Device.getModel(record)) ? new RSS_TALVO_BLWR(record) : new RSS_TALVO(record);
}

const buildQx70 = (record: DeviceRecord): Device => new QX70(record);

/** The card of the `TALVO` and `TALVO_VELM` radiators. */
export function TALVOCard({ device, onPress, tempFormat, selected = false, useMini = false, testID }: ModelCardProps) {
  const cardInfos = useModelRecord(device, buildTalvo, readCard);
  // The capital letter matters, because JSX treats a lowercase tag as a built-in element. Changing
  // `useMini` changes the component type, so React remounts the card instead of updating it.
  const Card = useMini ? MiniTALVOCard : StandardTALVOCard;
  return <Card cardInfos={cardInfos} onPress={onPress} tempFormat={tempFormat} selected={selected} testID={testID} />;
}

/** The card of the `QX70` radiator. */
export function QX70Card({ device, onPress, tempFormat, selected = false, useMini = false, testID }: ModelCardProps) {
  const cardInfos = useModelRecord(device, buildQx70, readCard);
  const Card = useMini ? MiniQX70Card : StandardQX70Card;
  return <Card cardInfos={cardInfos} onPress={onPress} tempFormat={tempFormat} selected={selected} testID={testID} />;
}

/** The card of the towel radiators, with the device's Bluetooth status. */
export function RSSTALVOCard({ device, onPress, tempFormat, selected = false, useMini = false, testID }: ModelCardProps) {
  const cardInfos = useModelRecord(device, buildTowelRadiator, readCard);
  // Both Bluetooth hooks run before the layout is chosen, so the hook order stays the same for
  // tile and row.
  const bleConnectionStatus = useBLEConnectionStatusToDevice(device);
  const displayBLEStatus = useShouldDisplayBLEStatus(device);
  // Decides whether a disconnected towel radiator shows the Wi-Fi badge; an unlinked one does not.
  const isLinked = isDeviceLinked(device);
  const Card = useMini ? MiniRSSTALVOCard : StandardRSSTALVOCard;
  return (
    <Card
      cardInfos={cardInfos}
      onPress={onPress}
      tempFormat={tempFormat}
      selected={selected}
      bleConnectionStatus={bleConnectionStatus}
      displayBLEStatus={displayBLEStatus}
      isLinked={isLinked}
      testID={testID}
    />
  );
}
