/** The text key naming a home after its profile. */
import { ACCOUNT_TYPE, HOME_PROFILE } from '@base/config';
import type { TextKey } from '@i18n/keyList';

/**
 * Translation key naming a home: a private home is a building for a manager account and a house
 * otherwise; public buildings have a short form for the home tab.
 */
export function getLogement(homeProfile: number | null | undefined, accountType: string | null | undefined, short = false): TextKey {
  switch (homeProfile) {
    case HOME_PROFILE.PRIVATE_HOUSING:
      return accountType === ACCOUNT_TYPE.MANAGER ? 'house_sett_immeuble' : 'house_sett_logement';
    case HOME_PROFILE.PUBLIC_BUILDING:
      return short ? 'house_sett_bat_public' : 'house_sett_batiment_public';
    case HOME_PROFILE.HOTEL:
      return 'house_sett_hotel';
    case HOME_PROFILE.OFFICES:
      return 'house_sett_bureaux';
    default:
      return 'house_sett_logement';
  }
}
