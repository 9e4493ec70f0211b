/**
 * The first home's form: its rules (messages are translation keys) and the creation request built
 * from the verified address. Texts are checked without their leading and trailing blanks.
 */
import * as yup from 'yup';

import { orderedField, REQUIRED, type FieldRule } from '@screens/auth/formRules';
import type { HomeCreationRequest, VerifiedAddress } from '@store/homes/homeTypes';

/** The latest year of construction or renovation accepted: the year the application started, plus 30. */
export const BUILT_IN_MAX_YEAR = new Date().getFullYear() + 30;

/** The form's values as its fields hold them. */
export interface HomeAddValues {
  name: string;
  builtIn: string;
  street: string;
  zipcode: string;
  city: string;
  [field: string]: string;
}

const notBlank: FieldRule = { test: (value) => value.trim() !== '', message: REQUIRED };
const trimmedAtLeast = (length: number, message: string): FieldRule => ({ test: (value) => value.trim().length >= length, message });
const trimmedAtMost = (length: number, message: string): FieldRule => ({ test: (value) => value.trim().length <= length, message });

/** A year: digits only, then from 0 to the latest year accepted. */
const YEAR_RULES: readonly FieldRule[] = [
  { test: (value) => /^\s*\d+\s*$/.test(value), message: 'date_error' },
  { test: (value) => Number(value) >= 0, message: 'date_error' },
  { test: (value) => Number(value) <= BUILT_IN_MAX_YEAR, message: 'date_error' },
];

const addressField = () => orderedField([notBlank, trimmedAtMost(100, '100_caracteres_maxi')]);

/** The rules of the first home's form. */
export const homeAddSchema = yup.object({
  name: orderedField([notBlank, trimmedAtLeast(2, '2_carac_min'), trimmedAtMost(40, '40_carac_max')]),
  builtIn: orderedField(YEAR_RULES),
  street: addressField(),
  zipcode: addressField(),
  city: addressField(),
});

/**
 * The creation request: the trimmed name, the home type, the six fields of the verified address,
 * and the year as the form holds it: the initial year as a number while the field was not edited,
 * the typed text once it was.
 */
export function homeCreationRequest(
  values: Pick<HomeAddValues, 'name' | 'builtIn'>,
  type: number,
  address: VerifiedAddress,
  initialYear: number,
  isYearEdited: boolean,
): HomeCreationRequest {
  return {
    name: values.name.trim(),
    type,
    street: address.street ?? '',
    city: address.city ?? '',
    zipcode: address.zipcode ?? '',
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    timezone: address.timezone ?? '',
    details: { builtIn: isYearEdited ? values.builtIn : initialYear },
  };
}

/** Whether a verification answer holds an address: its street, postcode and city as texts. */
export function isVerifiedAddress(address: VerifiedAddress | null | undefined): address is VerifiedAddress {
  return (
    typeof address === 'object' &&
    address !== null &&
    typeof address.street === 'string' &&
    typeof address.zipcode === 'string' &&
    typeof address.city === 'string'
  );
}
