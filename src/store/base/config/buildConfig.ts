/**
 * The build configuration table: the application's identity, languages, currency sign, model display
 * names, feature switches and themes. Every value is fixed at build time except the currency sign,
 * which follows the interface language (see `updateCurrency`).
 */

/**
 * Display names of the models, by the keys of their descriptors, and of the two families, shown as
 * they stand in every language. An empty name hides a model from the pairing choice.
 */
export const DEVICE_NAMES = {
  QX70: 'TR81',
  DORVA_GENERIC_NAME: 'DORVA',
  DORVA_RELAY: 'DORVA RE',
  DORVA_TS: 'DORVA RF',
  KYP_GENERIC_NAME: 'KYP',
  KYP_ONOFF: 'KYP RE',
  KYP_FP: 'KYP FP',
  TALVO: 'TR83',
  TALVO_VELM: 'VELM',
  RSS_TALVO: 'TH TALVO',
  RSS_TALVO_BLWR: 'BLOWER TALVO',
} as const;

export type DeviceNameKey = keyof typeof DEVICE_NAMES;

export type ThemeChoice = 'light' | 'dark' | 'phone_theme';
export type LanguageTag = 'fr' | 'en' | 'es' | 'it';

interface BuildConfigTable {
  readonly APPLICATION_VERSION: string;
  readonly APPLICATION_ID: string;
  readonly CLIENT_ID: string;
  readonly LANGUAGE: readonly LanguageTag[];
  /** The currency sign; rewritten by `updateCurrency` each time a language is applied. */
  CURRENT_CURRENCY: '€' | '£';
  readonly SHOW_ADVICES: boolean;
  readonly SHOW_SORVENT: boolean;
  readonly DEVICE_NAMES: Readonly<Record<DeviceNameKey, string>>;
  readonly ENABLE_SUBACCOUNTS: boolean;
  readonly ENABLE_BUILDING: boolean;
  readonly ENABLE_ECO_WATT: boolean;
  readonly ENABLE_ECO_GAZ: boolean;
  readonly CUSTOM_PAIRING: number;
  /** Factory keypad code of every model with a PIN lock (the `PINCODE_DEFAULT` of their limits tables). */
  readonly DEFAULT_PINCODE: number;
  /** E-mail domain of the demonstration accounts (an account whose e-mail ends with "@" and this domain). */
  readonly DEMO_ACCOUNT_DOMAIN: string;
  /** Texts whose presence in the sign-in e-mail marks a demonstration or company account for analytics (an at-sign and the start of a domain). */
  readonly DEMO_MARKERS: readonly string[];
  /** Base number of a towel radiator's reset over Bluetooth: `resetAttr` carries it plus the reset type. */
  readonly RESET_BASE_NUMBER: number;
  /** The devices' hotspot password scheme: the 8-character constant, the shift of the id's CRC and the mask (see `getPassword`). */
  readonly HOTSPOT_PASSWORD_CONSTANT: string;
  readonly HOTSPOT_PASSWORD_SHIFT: number;
  readonly HOTSPOT_PASSWORD_MASK: number;
  readonly THEMES: readonly ThemeChoice[];
}

/** The one configuration table every part of the application reads directly (never copied). */
export const Config: BuildConfigTable = {
  APPLICATION_VERSION: '2.9.0',
  APPLICATION_ID: 'talvo',
  CLIENT_ID: 'talvo',
  LANGUAGE: ['fr', 'en', 'es', 'it'],
  CURRENT_CURRENCY: '€',
  SHOW_ADVICES: true,
  SHOW_SORVENT: false,
  DEVICE_NAMES,
  ENABLE_SUBACCOUNTS: true,
  ENABLE_BUILDING: true,
  ENABLE_ECO_WATT: true,
  ENABLE_ECO_GAZ: true,
  CUSTOM_PAIRING: 0,
  DEFAULT_PINCODE: 0,
  DEMO_ACCOUNT_DOMAIN: 'demo.talvo-cloud.com',
  DEMO_MARKERS: ['@demo', '@talvo', '@chauffage-talvo'],
  RESET_BASE_NUMBER: 1000,
  HOTSPOT_PASSWORD_CONSTANT: 'T4LV0K3Y',
  HOTSPOT_PASSWORD_SHIFT: 10,
  HOTSPOT_PASSWORD_MASK: 0x3ffffff,
  THEMES: ['light', 'dark', 'phone_theme'],
};

/** Sets the currency sign for a language: "£" for exactly "en", "€" for any other tag or none. */
export function updateCurrency(language?: string | null): void {
  Config.CURRENT_CURRENCY = language === 'en' ? '£' : '€';
}

/** Whether a home's country is France, in any capitalisation; nothing is trimmed. */
export function isFrance(country?: string | null): boolean {
  return typeof country === 'string' && country.toLowerCase() === 'france';
}

/** Whether electricity grid alerts are offered for a home in this country. */
export function isEcoWattAvailable(country?: string | null): boolean {
  return Config.ENABLE_ECO_WATT && isFrance(country);
}

/** Whether gas grid alerts are offered for a home in this country. */
export function isEcoGazAvailable(country?: string | null): boolean {
  return Config.ENABLE_ECO_GAZ && isFrance(country);
}

/** Whether any grid alert (electricity or gas) is offered for a home in this country: the dashboard then draws their ribbon. */
export function isGridAlertAvailable(country?: string | null): boolean {
  return isEcoWattAvailable(country) || isEcoGazAvailable(country);
}
