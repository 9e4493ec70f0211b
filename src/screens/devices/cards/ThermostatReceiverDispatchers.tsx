/** The model dispatchers of the thermostat and receiver cards: each builds its card record and draws its tile or row card. */
import type { DorvaCardInfos } from '@models/dorva/dorvaTypes';
import type { KypFpCardInfos, KypOnOffCardInfos } from '@models/kyp/kypTypes';
import { DorvaRelay, DorvaTableStand, KypFp, KypOnOff, type Device } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import { useModelRecord, type ModelCardProps } from './modelCardProps';
import { MiniKYPFPCard, MiniKYPONOFFCard, StandardKYPFPCard, StandardKYPONOFFCard } from './ReceiverCards';
import { MiniDORVARelayCard, MiniDORVATableStandCard, StandardDORVARelayCard, StandardDORVATableStandCard } from './ThermostatCards';

/**
 * The builders live at module level, so a card hands useModelRecord the same function on every
 * render instead of a fresh closure.
 */
const buildRelay = (record: DeviceRecord): Device => new DorvaRelay(record);
const buildTableStand = (record: DeviceRecord): Device => new DorvaTableStand(record);
const buildKypFp = (record: DeviceRecord): Device => new KypFp(record);
const buildKypOnOff = (record: DeviceRecord): Device => new KypOnOff(record);

/**
 * The cast is not checked at run time, so a reader must be paired with a builder whose model
 * yields that record type. This one serves both thermostats, which share DorvaCardInfos.
 */
const readThermostat = (model: Device) => model.getCardInfos() as DorvaCardInfos;
const readKypFp = (model: Device) => model.getCardInfos() as KypFpCardInfos;
const readKypOnOff = (model: Device) => model.getCardInfos() as KypOnOffCardInfos;

/** The card of the wired thermostat. */
export function DORVARelayCard({ device, onPress, tempFormat, selected = false, useMini = false, testID }: ModelCardProps) {
  // Device record in, card record out: the builder makes the model and the reader takes the card
  // fields from it.
  const cardInfos = useModelRecord(device, buildRelay, readThermostat);
  // Tile and row card are different component types, so switching useMini remounts the card rather
  // than updating it.
  const Card = useMini ? MiniDORVARelayCard : StandardDORVARelayCard;
  return <Card cardInfos={cardInfos} onPress={onPress} tempFormat={tempFormat} selected={selected} testID={testID} />;
}

/** The card of the table-stand thermostat. */
export function DORVATableStandCard({ device, onPress, tempFormat, selected = false, useMini = false, testID }: ModelCardProps) {
  // Same reader as the wired thermostat; the builder alone decides which model class is used.
  const cardInfos = useModelRecord(device, buildTableStand, readThermostat);
  const Card = useMini ? MiniDORVATableStandCard : StandardDORVATableStandCard;
  return <Card cardInfos={cardInfos} onPress={onPress} tempFormat={tempFormat} selected={selected} testID={testID} />;
}

/** The card of the pilot-wire receiver. */
export function KYPFPCard({ device, onPress, tempFormat, selected = false, useMini = false, testID }: ModelCardProps) {
  // Builder and reader both belong to the pilot-wire model, which keeps the reader's cast true.
  const cardInfos = useModelRecord(device, buildKypFp, readKypFp);
  const Card = useMini ? MiniKYPFPCard : StandardKYPFPCard;
  return <Card cardInfos={cardInfos} onPress={onPress} tempFormat={tempFormat} selected={selected} testID={testID} />;
}

/** The card of the on/off receiver. */
export function KYPONOFFCard({ device, onPress, tempFormat, selected = false, useMini = false, testID }: ModelCardProps) {
  const cardInfos = useModelRecord(device, buildKypOnOff, readKypOnOff);
  // Without useMini the row card is drawn, as in the other dispatchers.
  const Card = useMini ? MiniKYPONOFFCard : StandardKYPONOFFCard;
  return <Card cardInfos={cardInfos} onPress={onPress} tempFormat={tempFormat} selected={selected} testID={testID} />;
}
