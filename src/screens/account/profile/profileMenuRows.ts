/** The rows of the profile menu: which an account sees, which local mode greys, and where each leads. */
import type { IconProp } from '@app/widgets/ScaledIcon';
import type { TextKey } from '@i18n/keyList';
import {
  Del,
  EcoAlertsIcon,
  Langage,
  ModifEmail,
  ModifMpd,
  ModifNom,
  ModifPhotos,
  ModifTypeCompte,
  Theme,
} from '@platform/familyLibrary/icons';
import { Config, isEcoGazAvailable, isEcoWattAvailable } from '@base/config';
import type { ProfileStackParamList } from '@app/navigation/routes';

/** When a row is shown. */
type ShownWhen = 'holder' | 'always' | 'themes' | 'languages' | 'gridAlerts';

/** One row of the menu. */
export interface ProfileMenuRow {
  id: string;
  textKey: TextKey;
  icon: IconProp;
  route: Exclude<keyof ProfileStackParamList, 'ProfileSettings'>;
  shown: ShownWhen;
  /** Greyed and inert in local mode. */
  needsCloud: boolean;
}

/** The nine rows, in display order. */
export const PROFILE_MENU_ROWS: readonly ProfileMenuRow[] = [
  { id: 'username', textKey: 'modifier_mon_nom', icon: ModifNom, route: 'ProfileSettingsUsername', shown: 'holder', needsCloud: true },
  { id: 'email', textKey: 'modifier_mon_email', icon: ModifEmail, route: 'ProfileSettingsEmail', shown: 'holder', needsCloud: true },
  { id: 'password', textKey: 'modifier_password', icon: ModifMpd, route: 'ProfileSettingsPassword', shown: 'always', needsCloud: true },
  { id: 'avatar', textKey: 'modifier_avatar', icon: ModifPhotos, route: 'ProfileSettingsAvatar', shown: 'holder', needsCloud: true },
  { id: 'account-type', textKey: 'modifier_type_compte', icon: ModifTypeCompte, route: 'ProfileSettingsAccountType', shown: 'holder', needsCloud: true },
  { id: 'theme', textKey: 'modifier_app_theme', icon: Theme, route: 'ProfileSettingsAppTheme', shown: 'themes', needsCloud: false },
  { id: 'language', textKey: 'modifier_app_langage', icon: Langage, route: 'ProfileSettingsAppLanguage', shown: 'languages', needsCloud: false },
  { id: 'eco-alerts', textKey: 'modifier_eco_alerts', icon: EcoAlertsIcon, route: 'ProfileSettingsEcoAlerts', shown: 'gridAlerts', needsCloud: false },
  { id: 'remove-account', textKey: 'suppr_account', icon: Del, route: 'ProfileSettingsRemoveAccount', shown: 'holder', needsCloud: true },
];

/** What decides the menu. */
export interface ProfileMenuContext {
  isSubaccount: boolean;
  offline: boolean;
  /** The current home's `country`, if any. */
  country: string | null | undefined;
  themeCount?: number;
  languageCount?: number;
}

/** A row as the menu draws it. */
export interface ShownProfileMenuRow extends ProfileMenuRow {
  disabled: boolean;
}

function isShown(row: ProfileMenuRow, context: Required<ProfileMenuContext>): boolean {
  switch (row.shown) {
    case 'holder':
      return !context.isSubaccount;
    case 'always':
      return true;
    case 'themes':
      return context.themeCount > 1;
    case 'languages':
      return context.languageCount > 1;
    case 'gridAlerts':
      return isEcoWattAvailable(context.country) && isEcoGazAvailable(context.country);
  }
}

/** The rows an account sees, in order, each with whether it is greyed. */
export function profileMenuRows({
  isSubaccount,
  offline,
  country,
  themeCount = Config.THEMES.length,
  languageCount = Config.LANGUAGE.length,
}: ProfileMenuContext): ShownProfileMenuRow[] {
  const context = { isSubaccount, offline, country, themeCount, languageCount };
  return PROFILE_MENU_ROWS.filter((row) => isShown(row, context)).map((row) => ({ ...row, disabled: row.needsCloud && offline }));
}
