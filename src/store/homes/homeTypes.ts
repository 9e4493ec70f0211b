/** Records of the account's homes as the cloud delivers them. */
import type { HomeProfile } from '@base/config';

/** The home's regional formats; each field 0 or 1, an absent field counting as 0. */
export interface RegionalFormats {
  /** Display language of the devices: 0 French, 1 English. */
  language?: number | null;
  /** 0 degrees Celsius, 1 degrees Fahrenheit. */
  tempFormat?: number | null;
  /** 0 24-hour clock, 1 12-hour clock. */
  timeFormat?: number | null;
  /** 0 day-month-year, 1 month-day-year. */
  dateFormat?: number | null;
}

export interface HomeDetails {
  homeProfile?: HomeProfile | null;
  regional?: RegionalFormats | null;
  /** Year of construction or renovation, as the form field held it: a number, or the text entered. */
  builtIn?: number | string | null;
  /** Energy label, 0 to 6 for the letters A to G. */
  DPE?: number | null;
  [field: string]: unknown;
}

/** A home; fields not named here are carried whole. */
export interface HomeRecord {
  _id?: string;
  name?: string;
  devices?: unknown[];
  country?: string | null;
  timezone?: string | null;
  details?: HomeDetails | null;
  energy?: Record<string, unknown> | null;
  managed?: boolean;
  /** Dwelling type: 0 house, 1 flat, 2 other. */
  type?: number | null;
  /** Street line, town and postal code as the address check answered them. */
  street?: string;
  city?: string;
  zipcode?: string;
  /** Position in degrees, as the address check answered it. */
  latitude?: number;
  longitude?: number;
  /** True while the home belongs to a managed building. */
  isInBuilding?: boolean;
  [field: string]: unknown;
}

/** The answer of a successful address check. */
export interface VerifiedAddress {
  street?: string;
  city?: string;
  zipcode?: string;
  latitude?: number;
  longitude?: number;
  timezone?: string;
  [field: string]: unknown;
}

/** One offer of the energy supplier catalogue. */
export type EnergyOffer = Record<string, unknown>;

/** The fields asked for when creating a home. */
export interface HomeCreationRequest {
  name: string;
  type: unknown;
  street: string;
  city: string;
  zipcode: string;
  latitude: number;
  longitude: number;
  timezone: string;
  details: { builtIn: unknown };
}

export interface AddressCheckRequest {
  street: string;
  zipcode: string;
  city: string;
}
