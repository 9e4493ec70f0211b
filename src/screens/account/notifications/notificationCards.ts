/**
 * What one card of the notification feed shows for a feed entry: pictogram, texts, level and
 * colour, from the table of entry types below. Pure: the home's devices, zones and formats come in
 * a context built once per computation of the feed.
 */
import { celsiusToFahrenheit } from '@app/format/temperature';
import type { NotificationEntry } from '@store/notification/notificationActions';
import type { TextKey } from '@i18n/keyList';

/** The record one card shows; built afresh on each computation and never stored. */
export interface NotificationCardInfos {
  /** A pictogram name of the family icon set. */
  icon: string;
  hour: string;
  /** Translation keys whose texts are joined with nothing between them, or a key followed by a plain text. */
  text: string;
  objectName: string;
  level: string;
  /** A theme colour name. */
  color: string;
}

/** What the feed knows of one device of the current home. */
export interface FeedDevice {
  _id: string;
  name: string;
  connected: unknown;
  heatingCooling: unknown;
  /** Whether the device resolves to one of the two towel-radiator models. */
  isTowelRadiator: boolean;
}

/** The inputs every card of one computation shares. */
export interface CardContext {
  devicesById: ReadonlyMap<string, FeedDevice>;
  zoneNamesById: ReadonlyMap<string, string>;
  homeName: string | undefined;
  /** 1 for degrees Fahrenheit. */
  tempFormat: number;
  /** Translates one key. */
  translate: (key: TextKey) => string;
}

/** The name shown under an entry: its zone's, its device's, or for any other object the current home's. */
export function objectNameOf(entry: Pick<NotificationEntry, 'objectType' | 'objectId'>, context: CardContext): string | undefined {
  if (entry.objectType === 'group') return context.zoneNamesById.get(entry.objectId);
  if (entry.objectType === 'device') return context.devicesById.get(entry.objectId)?.name;
  return context.homeName;
}

/** The consumption letter of a set-point in degrees Celsius; `heatingCooling` 1 is cooling, anything else heating. */
export function getConsumption(value: unknown, heatingCooling: unknown): 'A' | 'B' | 'C' {
  const degrees = Number(value);
  if (heatingCooling === 1) {
    if (degrees <= 23) return 'C';
    return degrees <= 25 ? 'B' : 'A';
  }
  if (degrees > 22) return 'C';
  return degrees > 19 ? 'B' : 'A';
}

/** A part of a card's text: a translation key, or a plain text shown as it stands. */
type TextPart = TextKey | { plain: string };

/** A card's look without its hour and object name; `level` null keeps the entry's own. */
interface CardLook {
  icon: string;
  texts: readonly TextPart[];
  level: 'critical' | null;
  color: string;
}

type CardRule = (entry: NotificationEntry, context: CardContext) => CardLook | null;

const look = (icon: string, texts: readonly TextPart[], color: string, level: 'critical' | null = null): CardLook => ({ icon, texts, level, color });

const MODE_CARDS: Readonly<Record<number, CardLook>> = {
  1: look('Confort', ['notif_heating_cooling', 'text_comfort'], '$confortModeColor'),
  2: look('Eco', ['notif_heating_cooling', 'text_eco'], '$ecoModeColor'),
  3: look('HorsGel', ['notif_heating_cooling', 'text_antifrost'], '$horsGelModeColor'),
  4: look('Veille', ['notif_heating_cooling', 'text_standby'], '$infosColor'),
  6: look('Boost', ['notif_heating_cooling', 'text_boost'], '$boostModeColor'),
  20: look('ConfortPlus', ['notif_heating_cooling', 'comfort_plus'], '$confortPlusModeColor'),
};

/** A set-point change shows the consumption letter of the new value on its device, never the temperature. */
const setPoint =
  (icon: string, key: TextKey, color: string): CardRule =>
  (entry, context) =>
    look(icon, [key, { plain: getConsumption(entry.value, context.devicesById.get(entry.objectId)?.heatingCooling) }], color);

/** A comfort limit shows its value, in degrees Fahrenheit for a home that uses them, without unit. */
const comfortLimit =
  (key: TextKey): CardRule =>
  (entry, context) =>
    look('BornageConfort', [key, { plain: String(context.tempFormat === 1 ? celsiusToFahrenheit(entry.value as number) : entry.value) }], '$confortModeColor');

const updated: CardRule = () => look('Cloud', ['notif_maj_reussie'], '$ecoModeColor');

/** The card of each entry type; a type not listed gets the generic card. */
export const NOTIFICATION_CARD_RULES: Readonly<Record<string, CardRule>> = {
  faultSystem: (entry) =>
    entry.value === 'OTA'
      ? look('Cloud', ['notif_maj_non_effectuee'], '$expertColor', 'critical')
      : look('Attention', ['notif_dysfonctionnement_produit'], '$expertColor', 'critical'),
  windowStatus: () => look('DetectionFenetre', ['notif_detection_ouverture'], '$horsGelModeColor'),
  connected: () => look('WifiBarre', ['notif_deconnexion_wifi'], '$expertColor', 'critical'),
  targetMode: (entry) => MODE_CARDS[Number.parseInt(String(entry.value), 10)] ?? null,
  OTA: updated,
  fwVer: updated,
  keylock: () => look('Verrouillage', ['notif_deverouillage_securite'], '$holidayModeColor'),
  comfTemp: setPoint('Confort', 'notif_consigne_conf', '$confortModeColor'),
  comfPlusTemp: setPoint('ConfortPlus', 'notif_consigne_conf_plus', '$confortPlusModeColor'),
  ecoTemp: setPoint('Eco', 'notif_consigne_eco', '$ecoModeColor'),
  antifTemp: setPoint('HorsGel', 'notif_consigne_hg', '$horsGelModeColor'),
  boostTemp: setPoint('Boost', 'notif_consigne_boost', '$boostModeColor'),
  comfLimitMax: comfortLimit('notif_limitation_conf_max'),
  comfLimitMin: comfortLimit('notif_limitation_conf_min'),
  heatingCooling: (entry) =>
    entry.value === 0
      ? look('Chauffage', ['notif_heating_cooling', 'heating'], '$confortModeColor')
      : look('Clim', ['notif_heating_cooling', 'cooling'], '$horsGelModeColor'),
  ctnAdjust: () => look('Etalonnage', ['notif_etalonnage'], '$expertColor'),
  pincodeMode: (entry, context) => {
    const isTowelRadiator = entry.objectType === 'device' && context.devicesById.get(entry.objectId)?.isTowelRadiator === true;
    if (isTowelRadiator) return look('SettingsLock', [entry.value ? 'notif_settings_locked' : 'notif_settings_unlocked'], '$expertColor', 'critical');
    return look('CodePin', [entry.value ? 'notif_pin_active' : 'notif_pin_desactive'], '$expertColor', 'critical');
  },
  pincode: () => look('CodePin', ['notif_pin_modifie'], '$expertColor', 'critical'),
};

const GENERIC_CARD = look('Aide', ['action_est_survenue'], '$ecoModeColor');

/** The texts of a card's parts joined with nothing between them (the translations carry their own spaces). */
function cardText(texts: readonly TextPart[], translate: (key: TextKey) => string): string {
  return texts.map((part) => (typeof part === 'string' ? translate(part) : part.plain)).join('');
}

/** The card of one entry, with its hour already formatted; null when the entry has no card. */
export function toNotificationCardInfos(entry: NotificationEntry, hour: string, context: CardContext): NotificationCardInfos | null {
  const rule = Object.prototype.hasOwnProperty.call(NOTIFICATION_CARD_RULES, entry.type) ? NOTIFICATION_CARD_RULES[entry.type] : undefined;
  const card = rule ? rule(entry, context) : GENERIC_CARD;
  if (!card) return null;
  return {
    icon: card.icon,
    hour,
    text: cardText(card.texts, context.translate),
    objectName: objectNameOf(entry, context) ?? '',
    level: card.level ?? String(entry.level ?? ''),
    color: card.color,
  };
}
