/**
 * The home properties form: its rules per field, in the order tried, and the texts that name the
 * home after its profile and the account type.
 */
import * as yup from 'yup';

import { orderedField, rules } from '../auth/formRules';
import type { TextKey } from '@i18n/keyList';
import { ACCOUNT_TYPE, HOME_PROFILE } from '@base/config';

/** The rules applied to the text without its surrounding blanks (the text is sent as typed). */
function trimmedField(fieldRules: Parameters<typeof orderedField>[0]) {
  return orderedField(fieldRules).transform((value: unknown) => (typeof value === 'string' ? value.trim() : value));
}

/** The schema; messages are translation keys. */
export const homePropertiesSchema = yup.object({
  name: trimmedField([rules.minLength(4, '4_carac_min'), rules.maxLength(40, '40_carac_max')]),
  city: trimmedField([rules.maxLength(100, '100_caracteres_maxi')]),
  street: orderedField([rules.maxLength(100, '100_caracteres_maxi')]),
  zipcode: orderedField([rules.minLength(4, '4_carac_min'), rules.maxLength(100, '100_caracteres_maxi')]),
});

/** The form's values, as typed. */
export type HomePropertiesValues = { name: string; street: string; zipcode: string; city: string };

/** The page title by the home's profile and the account type; none for an unknown profile. */
export function propertiesTitleKey(homeProfile: number | null | undefined, accountType: string | null | undefined): TextKey | null {
  switch (homeProfile) {
    case HOME_PROFILE.PRIVATE_HOUSING:
      return accountType === ACCOUNT_TYPE.MANAGER ? 'profile_setting_immeuble' : 'home_settings_propriete';
    case HOME_PROFILE.PUBLIC_BUILDING:
      return 'profile_setting_bat_pub';
    case HOME_PROFILE.HOTEL:
      return 'profile_setting_hotel';
    case HOME_PROFILE.OFFICES:
      return 'profile_setting_bureaux';
    default:
      return null;
  }
}
