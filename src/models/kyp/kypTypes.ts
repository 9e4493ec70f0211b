/** Display records of the Kyp receivers: the shared record shapes with the receivers' own fields. */
import type { AttributeValue, CardBaseInfos, CardMode, DeviceOpenBaseInfos, ModeDescriptionLine, PageMode, StatusBubble } from '../types';
import type { RoomTypeKey } from '../shared/attributeValues';
import type { TextKey } from '@i18n/keyList';

/** Card base fields of both receivers. */
export interface KypCardBaseInfos extends CardBaseInfos {
  typeName: RoomTypeKey;
  typeIcon: RoomTypeKey;
  typeImage: RoomTypeKey;
}

/** The pilot-wire receiver's sentence: "your device is in mode" followed by the mode's name in its colour. */
export interface KypFpPrimaryText {
  text: 'votre_appareil_est_en_mode_';
  modeName: TextKey;
  modeNameColor: string;
}

/** The pilot-wire receiver's card record. */
export interface KypFpCardInfos extends KypCardBaseInfos {
  primaryText: KypFpPrimaryText;
  primaryColor: string;
  modeDescription: ModeDescriptionLine[];
  mode: CardMode;
}

/** Page base fields of the pilot-wire receiver. */
export interface KypFpDeviceOpenBaseInfos extends DeviceOpenBaseInfos {
  typeName: RoomTypeKey;
  typeImage: RoomTypeKey;
  occupancyStatus: StatusBubble;
}

/** The pilot-wire receiver's page record; it has no set-point arrows and no temperature. */
export interface KypFpDeviceOpenInfos extends KypFpDeviceOpenBaseInfos {
  primaryText: KypFpPrimaryText;
  mode: PageMode;
}

/** The on/off receiver's card record: a single working/off text and one mode icon. */
export interface KypOnOffCardInfos extends KypCardBaseInfos {
  currentTemp: AttributeValue;
  primaryColor: string;
  primaryText: TextKey;
  mode: Omit<CardMode, 'secondIcon' | 'secondIconColor'>;
}

/** Page base fields of the on/off receiver. */
export interface KypOnOffDeviceOpenBaseInfos extends DeviceOpenBaseInfos {
  typeName: RoomTypeKey;
  typeImage: RoomTypeKey;
  currentTemp: AttributeValue;
  /** The room type key followed by "-temp"; absent when the receiver reports no temperature. */
  pictoCurrentTemp?: string;
  occupancyStatus: StatusBubble;
}

/** The on/off receiver's page record. */
export interface KypOnOffDeviceOpenInfos extends KypOnOffDeviceOpenBaseInfos {
  primaryText: TextKey;
  mode: { icon: string; color: string; doubleMode: false; modeName: TextKey };
}
