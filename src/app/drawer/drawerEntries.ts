/** The entries of the side drawer: what each shows, does and when it is shown or greyed. */
import type { IconComponent } from '@platform/familyLibrary/icons';
import {
  APropos,
  Appareil,
  AssistantEco,
  Deconnexion,
  Didacticiel,
  Groupe,
  Maison,
  MentionsLegales,
  Notification,
  Programmation,
  Settings,
  Vacances,
} from '@platform/familyLibrary/icons';
import type { DrawerParamList } from '../navigation/routes';
import type { TextKey } from '@i18n/keyList';

/** What an entry does when pressed. */
export type DrawerEntryAction =
  | { kind: 'reset'; route: keyof DrawerParamList; params?: object }
  | { kind: 'openNotifications' }
  | { kind: 'logout' };

/** One entry below the profile header. */
export interface DrawerEntry {
  id: string;
  /** Translation key; the home entry's key depends on the home and the account. */
  textKey: TextKey;
  icon: IconComponent;
  /** Theme colour; none gives the bubble's default colour. */
  color?: string;
  bordered?: boolean;
  fullSizeIcon?: boolean;
  action: DrawerEntryAction;
  /** Whether the entry needs the cloud (it sits in the folding section and greys out offline). */
  online: boolean;
}

/** What decides which entries show. */
export interface DrawerAudience {
  /** The account record's `type` ("tenant" for a tenant sub-account). */
  recordType: unknown;
  isSubaccount: boolean;
}

/** Every entry, top to bottom; the home entry's text is filled in by the drawer. */
export function drawerEntries(homeTextKey: TextKey): DrawerEntry[] {
  return [
    { id: 'home', textKey: homeTextKey, icon: Maison, color: '$menuHomePageColor', bordered: true, action: { kind: 'reset', route: 'HomeTabNavigator', params: { screen: 'Home' } }, online: false },
    { id: 'groups', textKey: 'menu_groups', icon: Groupe, fullSizeIcon: true, action: { kind: 'reset', route: 'HomeTabNavigator', params: { screen: 'Groups' } }, online: false },
    { id: 'devices', textKey: 'menu_products', icon: Appareil, color: '$settingsGreen', bordered: true, action: { kind: 'reset', route: 'HomeTabNavigator', params: { screen: 'Devices' } }, online: false },
    { id: 'assistant', textKey: 'menu_page-accueil-conseils', icon: AssistantEco, color: '$ecoModeColor', action: { kind: 'reset', route: 'AssistantDrawer' }, online: false },
    { id: 'settings', textKey: 'settings', icon: Settings, color: '$settingsOrange', action: { kind: 'reset', route: 'MultiSettings' }, online: true },
    { id: 'holidays', textKey: 'menu_holidays', icon: Vacances, color: '$holidayModeColor', action: { kind: 'reset', route: 'HolidayNavigator' }, online: true },
    { id: 'program', textKey: 'menu_program', icon: Programmation, color: '$programSettingColor', action: { kind: 'reset', route: 'MultiProgram' }, online: true },
    { id: 'notifications', textKey: 'menu_notifications', icon: Notification, color: '$infosColor', action: { kind: 'openNotifications' }, online: true },
    { id: 'tutorial', textKey: 'menu_tutorial', icon: Didacticiel, color: '$infosColor', action: { kind: 'reset', route: 'Tutorial', params: { isFirstBoot: false } }, online: true },
    { id: 'conditions', textKey: 'menu_conditions', icon: MentionsLegales, color: '$infosColor', action: { kind: 'reset', route: 'ConditionOfUsingPage' }, online: true },
    { id: 'about', textKey: 'menu_apropos', icon: APropos, color: '$infosColor', action: { kind: 'reset', route: 'About' }, online: true },
    { id: 'logout', textKey: 'menu_log_out', icon: Deconnexion, color: '$infosColor', bordered: true, action: { kind: 'logout' }, online: true },
  ];
}

/** Whether an entry shows for an account: no settings for a tenant, no notifications for a sub-account. */
export function isEntryShown(entry: DrawerEntry, audience: DrawerAudience): boolean {
  if (entry.id === 'settings') return audience.recordType !== 'tenant';
  if (entry.id === 'notifications') return !audience.isSubaccount;
  return true;
}
