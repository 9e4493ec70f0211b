/** Display records of the Dorva thermostats: the shared record shapes with the thermostat's own fields. */
import type {
  AttributeValue,
  CardBaseInfos,
  CardMode,
  DeviceOpenBaseInfos,
  ModeDescriptionLine,
  PageMode,
  PrimaryText,
  StatusBubble,
} from '../types';
import type { TextKey } from '@i18n/keyList';

/** Installation type keys; each is also a translation key (dashes read as underscores), a type icon and a picture. */
export type DorvaTypeKey = 'autre' | 'plancher-chauffant-elec' | 'plancher-chauffant-hydro' | 'chaudiere' | 'aerotherme';

/** Visibility of a reading on the device page: nothing, greyed "--", or the value. */
export type DetailsVisibility = 'hide' | 'disable' | 'visible';

/** Consumption picto keys of the device page. */
export type DorvaConsoPicto = 'Conso-Faible' | 'Conso-Moyenne' | 'Conso-Forte';

/** Card base fields of a Dorva thermostat; the table stand adds its receiver counts. */
export interface DorvaCardBaseInfos extends CardBaseInfos {
  applicationName: DorvaTypeKey;
  applicationIcon: DorvaTypeKey;
  applicationImage: DorvaTypeKey;
  currentTemp: AttributeValue;
  devicesConnected?: AttributeValue;
  devicesPaired?: AttributeValue;
  /** Heating or cooling badge. */
  heatingCooling: { icon: string; color: string };
}

/** The card record of a Dorva thermostat. */
export interface DorvaCardInfos extends DorvaCardBaseInfos {
  primaryText: PrimaryText;
  primaryColor: string;
  modeDescription: ModeDescriptionLine[];
  mode: CardMode;
  /** Only in the first-heating record: the translation key under the count of days. */
  secondaryText?: TextKey;
}

/** The readings under the dial. */
export interface DorvaDetails {
  humidity: AttributeValue;
  humidityVisibility: DetailsVisibility;
  sensor: AttributeValue;
  sensorVisibility: DetailsVisibility;
  devicesConnected?: AttributeValue;
  devicesPaired?: AttributeValue;
}

/** Page base fields of a Dorva thermostat. */
export interface DorvaDeviceOpenBaseInfos extends DeviceOpenBaseInfos {
  applicationName: DorvaTypeKey;
  applicationImage: DorvaTypeKey;
  currentTemp: AttributeValue;
  /** The type key followed by "-temp". */
  currentTempIcon: string;
  heatingCooling: { icon: string; iconColor: string };
  occupancyStatus: StatusBubble;
  windowStatus: StatusBubble;
  /** The set-point arrows are enabled. */
  updatable: boolean;
  details: DorvaDetails;
}

/** The page's mode part; with a second icon also the colour of the disc behind it. */
export interface DorvaPageMode extends PageMode {
  secondBackgroundIconColor?: string;
}

/** The device-page record of a Dorva thermostat. */
export interface DorvaDeviceOpenInfos extends DorvaDeviceOpenBaseInfos {
  primaryText: PrimaryText;
  mode: DorvaPageMode;
  /** Only in the first-heating record. */
  secondaryText?: TextKey;
}

/** The consumption picto of the device page and its colour. */
export interface InstantConsoInfo {
  icon: DorvaConsoPicto;
  color: string;
}
