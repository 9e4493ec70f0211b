/**
 * The entries of the home settings menu, in their order, each with the rule that shows it: every
 * entry but the energy pricing is the owner's, and three follow the build's feature switches.
 */
import type { IconProp } from '@app/widgets/ScaledIcon';
import type { TextKey } from '@i18n/keyList';
import {
  Build,
  CreateSubaccount,
  Info,
  JoinBuilding,
  ManageSubaccount,
  Profil,
  QuitterBuilding,
  Regional,
  TarificationEnergie,
  TransfertProduit,
} from '@platform/familyLibrary/icons';

/** The routes the menu opens, each given the home's name as `title`. */
export type HomeSettingsRoute =
  | 'HomeProperties'
  | 'HomeSettingsTechnical'
  | 'HomeSettingsRegional'
  | 'HomeSettingsProfileChoice'
  | 'TransferDevices'
  | 'JoinBuilding'
  | 'ChoiceAuthorisationTypeSettings'
  | 'RemoveSubaccountSettings'
  | 'HomeSettingsEnergy';

/** What a press on an entry does: open a route, or ask before leaving the building. */
export type HomeSettingsPress = { kind: 'route'; route: HomeSettingsRoute } | { kind: 'leaveBuilding' };

/** One entry as the menu draws it. */
export interface HomeSettingsEntry {
  id: string;
  icon: IconProp;
  text: TextKey;
  press: HomeSettingsPress;
}

/** What the entries' rules read. */
export interface HomeSettingsMenuFacts {
  isSubaccount: boolean;
  isInBuilding: boolean;
  enableSubaccounts: boolean;
  enableBuilding: boolean;
}

type Rule = (facts: HomeSettingsMenuFacts) => boolean;

const ownerOnly: Rule = (facts) => !facts.isSubaccount;
const withSubaccounts: Rule = (facts) => !facts.isSubaccount && facts.enableSubaccounts;
const withBuilding: Rule = (facts) => !facts.isSubaccount && facts.enableBuilding;
const always: Rule = () => true;

const route = (name: HomeSettingsRoute): HomeSettingsPress => ({ kind: 'route', route: name });

/** The table: entry, or its two faces for the building entry, and the rule that shows it. */
const ENTRIES: readonly { shown: Rule; entry: (facts: HomeSettingsMenuFacts) => HomeSettingsEntry }[] = [
  { shown: ownerOnly, entry: () => ({ id: 'properties', icon: Info, text: 'home_settings_propriete', press: route('HomeProperties') }) },
  { shown: ownerOnly, entry: () => ({ id: 'technical', icon: Build, text: 'home_settings_caracteristique', press: route('HomeSettingsTechnical') }) },
  { shown: ownerOnly, entry: () => ({ id: 'regional', icon: Regional, text: 'home_settings_region', press: route('HomeSettingsRegional') }) },
  { shown: ownerOnly, entry: () => ({ id: 'profile', icon: Profil, text: 'home_settings_profil', press: route('HomeSettingsProfileChoice') }) },
  { shown: withSubaccounts, entry: () => ({ id: 'transfer', icon: TransfertProduit, text: 'transferer_produit', press: route('TransferDevices') }) },
  {
    shown: withBuilding,
    entry: ({ isInBuilding }) =>
      isInBuilding
        ? { id: 'building', icon: QuitterBuilding, text: 'quitter_batiment', press: { kind: 'leaveBuilding' } }
        : { id: 'building', icon: JoinBuilding, text: 'rejoindre_batiment', press: route('JoinBuilding') },
  },
  { shown: withSubaccounts, entry: () => ({ id: 'createSubaccount', icon: CreateSubaccount, text: 'create_subaccount', press: route('ChoiceAuthorisationTypeSettings') }) },
  { shown: withSubaccounts, entry: () => ({ id: 'manageSubaccount', icon: ManageSubaccount, text: 'manage_subaccount', press: route('RemoveSubaccountSettings') }) },
  { shown: always, entry: () => ({ id: 'energy', icon: TarificationEnergie, text: 'tarification_energie_title_notif', press: route('HomeSettingsEnergy') }) },
];

/** The entries shown for these facts, in the menu's order. */
export function homeSettingsEntries(facts: HomeSettingsMenuFacts): HomeSettingsEntry[] {
  return ENTRIES.filter((item) => item.shown(facts)).map((item) => item.entry(facts));
}
