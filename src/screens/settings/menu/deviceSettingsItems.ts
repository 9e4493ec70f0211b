/**
 * The settings menu's entries: what each one draws and does (`DEVICE_SETTINGS_ITEMS`), and which a
 * model's block offers for one device or a selection, an owner or a sub-account, in local mode or
 * not, from a few attributes of its target devices.
 */
import type { IconProp } from '@app/widgets';
import type { SettingsRoute } from '@app/navigation/routes';
import { DorvaRelayEnums } from '@models/dorva/DorvaRelayEnums';
import { Application } from '@models/dorva/dorvaEnums';
import { isDeviceLinked, isVirtualDevice } from '@models/deviceHelpers';
import { MODEL_DESCRIPTORS, type SettingsMenuRule, type DeviceModelCode } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import {
  Boost,
  BoostMode,
  BoostTimer,
  BornageConfort,
  ChauffageClim,
  Copier,
  Del,
  DetectionFenetreTimer,
  DetectionPir,
  Fenetres,
  GestionTemperature,
  Info,
  Luminosite,
  Programmation,
  ResetUtilisateur,
  SettingsExpert,
  SondeExterne,
  SondeExterneLimite,
  Wifi4,
} from '@platform/familyLibrary/icons';
import { storedValue } from '../pattern/settingsValues';
import type { TextKey } from '@i18n/keyList';

/** The menu entry identifiers. */
export const DEVICE_SETTINGS_ITEMS = {
  MainSettings: 'MainSettings',
  IndicatorSettings: 'IndicatorSettings',
  DisplaySettings: 'DisplaySettings',
  TempHeatingSettings: 'TempHeatingSettings',
  TempHeatingMultiSettings: 'TempHeatingMultiSettings',
  TempCoolingSettings: 'TempCoolingSettings',
  TempCoolingMultiSettings: 'TempCoolingMultiSettings',
  HeatingCoolingSettings: 'HeatingCoolingSettings',
  HeatingCoolingSettingsDisabled: 'HeatingCoolingSettingsDisabled',
  OccupancySettings: 'OccupancySettings',
  WindowSettings: 'WindowSettings',
  ConfLimitSettings: 'ConfLimitSettings',
  DeviceProgramMenu: 'DeviceProgramMenu',
  SuperComfortSettings: 'SuperComfortSettings',
  BoostSettings: 'BoostSettings',
  BoostModeSettings: 'BoostModeSettings',
  WindowDurationSettings: 'WindowDurationSettings',
  LimitationSettings: 'LimitationSettings',
  LimitationSetpointSettings: 'LimitationSetpointSettings',
  ResetSettings: 'ResetSettings',
  ExpertSettings: 'ExpertSettings',
  ChangeWifiThroughWifi: 'ChangeWifiThroughWifi',
  ChangeWifiThroughBLE: 'ChangeWifiThroughBLE',
  ConnectWifiThroughBLE: 'ConnectWifiThroughBLE',
  DeviceDuplicateSettings: 'DeviceDuplicateSettings',
  DeviceDelete: 'DeviceDelete',
  DeviceDeleteUnavailable: 'DeviceDeleteUnavailable',
} as const;

/** One menu entry identifier. */
export type DeviceSettingsItemId = keyof typeof DEVICE_SETTINGS_ITEMS;

/** What pressing an entry does. */
export type DeviceSettingsAction =
  | { kind: 'page'; route: SettingsRoute }
  | { kind: 'programMenu' }
  | { kind: 'dialog'; dialog: 'reset' | 'delete' | 'deleteUnavailable' }
  | { kind: 'wifi'; road: 'wifi' | 'ble' }
  | { kind: 'duplicate' }
  | { kind: 'none' };

/** How an entry is drawn and what it does. */
export interface DeviceSettingsItemInfo {
  icon: IconProp;
  /** Bubble colour; none for the disabled entry. */
  color: string | null;
  /**
   * A key, not the text itself, and entries may share one: DeviceDelete and
   * DeviceDeleteUnavailable both use device_settings_del, so they read the same and differ only in
   * the dialog they name.
   */
  text: TextKey;
  /**
   * Plain data rather than a callback, so the table below needs no navigation or store at load
   * time. Whoever handles a press has to branch on kind, and a disabled entry is the one carrying
   * 'none'.
   */
  action: DeviceSettingsAction;
}

/**
 * Shortens the table rows. The route need not equal the entry's own identifier:
 * TempHeatingSettings and TempHeatingMultiSettings both lead to the page TempHeatingSettings and
 * differ only in their text.
 */
const page = (route: SettingsRoute): DeviceSettingsAction => ({ kind: 'page', route });

/** Every entry's pictogram, colour, text key and action. */
export const DEVICE_SETTINGS_ITEM_INFOS: Readonly<Record<DeviceSettingsItemId, DeviceSettingsItemInfo>> = {
  MainSettings: { icon: Info, color: '$settingsInfo', text: 'device_settings_info', action: page('MainSettings') },
  IndicatorSettings: { icon: Luminosite, color: '$settingsYellow', text: 'device_settings_indicator', action: page('IndicatorSettings') },
  DisplaySettings: { icon: Luminosite, color: '$settingsYellow', text: 'device_settings_affichage', action: page('DisplaySettings') },
  TempHeatingSettings: { icon: GestionTemperature, color: '$settingsBasicColor', text: 'device_settings_consignes', action: page('TempHeatingSettings') },
  TempHeatingMultiSettings: {
    icon: GestionTemperature,
    color: '$settingsBasicColor',
    text: 'device_settings_consignes_heating',
    action: page('TempHeatingSettings'),
  },
  TempCoolingSettings: { icon: GestionTemperature, color: '$settingsBasicColor', text: 'device_settings_consignes', action: page('TempCoolingSettings') },
  TempCoolingMultiSettings: {
    icon: GestionTemperature,
    color: '$settingsBasicColor',
    text: 'device_settings_consignes_cooling',
    action: page('TempCoolingSettings'),
  },
  HeatingCoolingSettings: { icon: ChauffageClim, color: '$settingsBasicColor', text: 'heating-cooling', action: page('HeatingCoolingSettings') },
  HeatingCoolingSettingsDisabled: { icon: ChauffageClim, color: null, text: 'heating-cooling', action: { kind: 'none' } },
  OccupancySettings: { icon: DetectionPir, color: '$settingsGreen', text: 'device_settings_pir', action: page('OccupancySettings') },
  WindowSettings: { icon: Fenetres, color: '$settingsGreen', text: 'detection_fenetre', action: page('WindowSettings') },
  ConfLimitSettings: { icon: BornageConfort, color: '$settingsGreen', text: 'device_settings_conf_limit', action: page('ConfLimitSettings') },
  DeviceProgramMenu: { icon: Programmation, color: '$programSettingColor', text: 'menu_program', action: { kind: 'programMenu' } },
  SuperComfortSettings: { icon: BoostTimer, color: '$settingsOrange', text: 'device_settings_super_comfort', action: page('SuperComfortSettings') },
  BoostSettings: { icon: Boost, color: '$settingsOrange', text: 'device_settings_boost_duration', action: page('BoostSettings') },
  BoostModeSettings: { icon: BoostMode, color: '$settingsOrange', text: 'device_settings_boost_mode', action: page('BoostModeSettings') },
  WindowDurationSettings: {
    icon: DetectionFenetreTimer,
    color: '$settingsOrange',
    text: 'device_settings_window_duration',
    action: page('WindowDurationSettings'),
  },
  LimitationSettings: { icon: SondeExterne, color: '$settingsOrange', text: 'sonde_sol', action: page('LimitationSettings') },
  LimitationSetpointSettings: {
    icon: SondeExterneLimite,
    color: '$settingsOrange',
    text: 'limitation_sensor',
    action: page('LimitationSetpointSettings'),
  },
  ResetSettings: { icon: ResetUtilisateur, color: '$settingsOrange', text: 'device_settings_reset', action: { kind: 'dialog', dialog: 'reset' } },
  ExpertSettings: { icon: SettingsExpert, color: '$expertColor', text: 'device_settings_expert_settings', action: page('ExpertSettings') },
  ChangeWifiThroughWifi: { icon: Wifi4, color: '$settingsInfo', text: 'device_settings_change_wifi', action: { kind: 'wifi', road: 'wifi' } },
  ChangeWifiThroughBLE: { icon: Wifi4, color: '$settingsInfo', text: 'device_settings_change_wifi', action: { kind: 'wifi', road: 'ble' } },
  ConnectWifiThroughBLE: { icon: Wifi4, color: '$settingsInfo', text: 'device_settings_connect_wifi', action: { kind: 'wifi', road: 'ble' } },
  DeviceDuplicateSettings: { icon: Copier, color: '$settingsInfo', text: 'dupliquer_ces_reglages_device', action: { kind: 'duplicate' } },
  DeviceDelete: { icon: Del, color: '$settingsInfo', text: 'device_settings_del', action: { kind: 'dialog', dialog: 'delete' } },
  DeviceDeleteUnavailable: { icon: Del, color: '$settingsInfo', text: 'device_settings_del', action: { kind: 'dialog', dialog: 'deleteUnavailable' } },
};

/** What the entry rules of one block read. */
export interface MenuSituation {
  /**
   * Picks the list in MENUS. The targets are not compared with it, so the caller has to pass
   * devices of this model.
   */
  model: DeviceModelCode;
  /** Opened from the device page for the viewed device. */
  oneDevice: boolean;
  /** The account is not a sub-account. */
  owner: boolean;
  /**
   * Local mode. Among the rules here it changes only which delete entry is given.
   */
  offline: boolean;
  /**
   * Order matters: several rules read only the first target, while the set-point and remote rules
   * look through all of them.
   */
  targets: readonly DeviceRecord[];
}

/** An entry's condition: "one" for one device only, "owner" for owners only, "ownerOne" both. */
type Audience = 'all' | 'one' | 'owner' | 'ownerOne';

/** One line of a model's list: a fixed entry or one chosen from the situation (null: left out), and who gets it. */
interface MenuLine {
  /**
   * The function form runs each time a block is listed, so its answer follows the current
   * attributes. The fixed form depends on nothing but the audience.
   */
  item: DeviceSettingsItemId | ((situation: MenuSituation) => DeviceSettingsItemId | null);
  /**
   * Left out means 'all'; deviceSettingsItemsOf fills that in before it asks reaches.
   */
  audience?: Audience;
}

/**
 * Read once when the module loads. It has to stay above heatingEntry and coolingEntry, which are
 * also built at load and keep these two numbers.
 */
const { HEATINGCOOLING_HEATING, HEATINGCOOLING_COOLING } = DorvaRelayEnums.getHeatingCoolingList();

/**
 * One matching device is enough for the whole selection; an empty list gives false.
 */
const anyTarget = (situation: MenuSituation, test: (device: DeviceRecord) => boolean) => situation.targets.some(test);
/**
 * Gives undefined for an empty list. deviceSettingsItemsOf returns before running any rule in that
 * case, so a rule called from there has a first target.
 */
const first = (situation: MenuSituation) => situation.targets[0];
/** A reading that is missing counts as different from 0. */
const isNotZero = (device: DeviceRecord | undefined, attribute: string) => storedValue(device, attribute) !== 0;

/**
 * Chooses between two entries and never returns null, so whoever the line reaches sees a delete
 * entry, working or not.
 */
const deleteEntry = (situation: MenuSituation): DeviceSettingsItemId => {
  const device = first(situation);
  // A virtual device is never deletable. Another one is, unless local mode is on and it is linked:
  // offline and linked gives true && (false || false), so DeviceDeleteUnavailable, while offline
  // and not linked gives DeviceDelete.
  const deletable = !isVirtualDevice(device) && (!situation.offline || !isDeviceLinked(device));
  return deletable ? 'DeviceDelete' : 'DeviceDeleteUnavailable';
};
/**
 * Only a stored true counts; a missing reading is the same as no remote. With two towel radiators
 * of which just the second has remotePresent true, the entries that depend on it are offered for
 * both.
 */
const hasRemote = (situation: MenuSituation) => anyTarget(situation, (device) => storedValue(device, 'remotePresent') === true);
/**
 * Wraps a fixed entry in a condition. The test is kept and run when the block is listed, not when
 * the list is built, so a later change of the attribute is seen the next time the entries are
 * computed.
 */
const onlyIf = (item: DeviceSettingsItemId, test: (situation: MenuSituation) => boolean) => (situation: MenuSituation) =>
  test(situation) ? item : null;

/** A thermostat set-point entry: offered when a target runs that way, in its one-device or selection form. */
const setpointEntry =
  (heatingCooling: number, one: DeviceSettingsItemId, several: DeviceSettingsItemId) =>
  (situation: MenuSituation): DeviceSettingsItemId | null => {
    // Strict equality, so a device without the attribute supports neither direction. In a
    // selection with one heating and one cooling thermostat, both set-point entries pass this line
    // and appear together.
    if (!anyTarget(situation, (device) => storedValue(device, 'heatingCooling') === heatingCooling)) return null;
    // The flag decides, not the number of targets: a selection holding a single thermostat still
    // gets the "several" form, whose text names the direction.
    return situation.oneDevice ? one : several;
  };
/**
 * Both forms open the same page; the longer text is there because a selection can show the heating
 * and cooling entries side by side.
 */
const heatingEntry = setpointEntry(HEATINGCOOLING_HEATING, 'TempHeatingSettings', 'TempHeatingMultiSettings');
const coolingEntry = setpointEntry(HEATINGCOOLING_COOLING, 'TempCoolingSettings', 'TempCoolingMultiSettings');
/**
 * Always returns an entry, so a block that cannot switch still shows the line, drawn without a
 * colour and doing nothing.
 */
const heatingCoolingEntry = (situation: MenuSituation): DeviceSettingsItemId => {
  const application = storedValue(first(situation), 'application');
  // Three conditions must hold: one device, and an application that is neither of the two named
  // here. A selection is therefore always given the disabled entry, whatever its devices store. An
  // application outside these two leaves the entry usable.
  const switchable = situation.oneDevice && application !== Application.APPLICATION_UFH_ELEC && application !== Application.APPLICATION_CHAUDIERE;
  return switchable ? 'HeatingCoolingSettings' : 'HeatingCoolingSettingsDisabled';
};

/**
 * The order of the lines is the order of the entries on screen. Only the Wi-Fi line varies between
 * models with this list, and it is fixed when the list is built, not from the device's state.
 */
const TALVO_MENU = (wifi: DeviceSettingsItemId): readonly MenuLine[] => [
  { item: 'MainSettings', audience: 'one' },
  { item: 'DisplaySettings' },
  { item: 'TempHeatingSettings' },
  { item: 'OccupancySettings' },
  { item: 'WindowSettings' },
  { item: 'ConfLimitSettings' },
  { item: 'DeviceProgramMenu', audience: 'one' },
  { item: 'BoostSettings' },
  { item: 'WindowDurationSettings' },
  { item: 'ResetSettings', audience: 'owner' },
  { item: 'ExpertSettings', audience: 'owner' },
  { item: wifi, audience: 'ownerOne' },
  { item: 'DeviceDuplicateSettings', audience: 'ownerOne' },
  { item: deleteEntry, audience: 'ownerOne' },
];

/**
 * With a blower, two lines are spliced in around BoostSettings: SuperComfortSettings before it,
 * only when a remote is present, and BoostModeSettings after it, without condition. The spreads
 * stand in place because position in the array is position in the menu.
 */
const TOWEL_MENU = (blower: boolean): readonly MenuLine[] => [
  { item: 'MainSettings', audience: 'one' },
  { item: onlyIf('DisplaySettings', hasRemote) },
  { item: 'TempHeatingSettings' },
  { item: 'OccupancySettings' },
  { item: 'WindowSettings' },
  { item: 'ConfLimitSettings' },
  { item: 'DeviceProgramMenu', audience: 'one' },
  ...(blower ? [{ item: onlyIf('SuperComfortSettings', hasRemote) }] : []),
  { item: 'BoostSettings' },
  ...(blower ? [{ item: 'BoostModeSettings' as const }] : []),
  { item: 'WindowDurationSettings' },
  { item: 'ResetSettings', audience: 'owner' },
  { item: 'ExpertSettings', audience: 'owner' },
  { item: (situation) => (isDeviceLinked(first(situation)) ? 'ChangeWifiThroughBLE' : 'ConnectWifiThroughBLE'), audience: 'ownerOne' },
  { item: 'DeviceDuplicateSettings', audience: 'ownerOne' },
  { item: deleteEntry, audience: 'ownerOne' },
];

/**
 * The shortest list: no set-point, window, comfort limit or reset line. withBoost adds the boost
 * duration just after the program entry.
 */
const KYP_MENU = (withBoost: boolean): readonly MenuLine[] => [
  { item: 'MainSettings', audience: 'one' },
  { item: 'IndicatorSettings' },
  { item: 'OccupancySettings' },
  { item: 'DeviceProgramMenu', audience: 'one' },
  ...(withBoost ? [{ item: 'BoostSettings' as const }] : []),
  { item: 'ExpertSettings', audience: 'owner' },
  { item: 'ChangeWifiThroughWifi', audience: 'ownerOne' },
  { item: 'DeviceDuplicateSettings', audience: 'ownerOne' },
  { item: deleteEntry, audience: 'ownerOne' },
];

/**
 * The heating and cooling lines are independent and may give zero, one or two entries; the line
 * after them always gives one. The floor sensor pair is for one device only: externalTemp at 0
 * hides both, a missing reading hides neither by itself, and the set-point line also needs
 * limitation to be true.
 */
const DORVA_MENU = (withFloorSensor: boolean): readonly MenuLine[] => [
  { item: 'MainSettings', audience: 'one' },
  { item: 'DisplaySettings' },
  { item: heatingEntry },
  { item: coolingEntry },
  { item: heatingCoolingEntry },
  { item: 'OccupancySettings' },
  { item: 'WindowSettings' },
  { item: 'ConfLimitSettings' },
  { item: 'DeviceProgramMenu', audience: 'one' },
  { item: 'BoostSettings' },
  { item: 'WindowDurationSettings' },
  ...(withFloorSensor
    ? [
        { item: onlyIf('LimitationSettings', (situation) => isNotZero(first(situation), 'externalTemp')), audience: 'one' as const },
        {
          item: onlyIf(
            'LimitationSetpointSettings',
            (situation) => storedValue(first(situation), 'limitation') === true && isNotZero(first(situation), 'externalTemp'),
          ),
          audience: 'one' as const,
        },
      ]
    : []),
  { item: 'ResetSettings', audience: 'owner' },
  { item: 'ExpertSettings', audience: 'owner' },
  { item: 'ChangeWifiThroughWifi', audience: 'ownerOne' },
  { item: 'DeviceDuplicateSettings', audience: 'ownerOne' },
  { item: deleteEntry, audience: 'ownerOne' },
];

/**
 * Turns a descriptor's rule into a concrete list. It runs once per model while MENUS is built, so
 * the flags of a rule are settled at load and only the function lines react to devices afterwards.
 */
function menuOf(rule: SettingsMenuRule): readonly MenuLine[] {
  // No default case: under strict null checks, a shape added to the rule type without a case here
  // fails to compile instead of giving a model no menu.
  switch (rule.shape) {
    case 'radiator':
      // Anything other than 'ble' falls to the Wi-Fi road.
      return TALVO_MENU(rule.wifiChange === 'ble' ? 'ChangeWifiThroughBLE' : 'ChangeWifiThroughWifi');
    case 'towel':
      return TOWEL_MENU(rule.blower);
    case 'receiver':
      return KYP_MENU(rule.boost);
    case 'thermostat':
      return DORVA_MENU(rule.floorSensor);
  }
}

/** Each model's list, in order, as its descriptor's menu rule gives it. */
const MENUS: ReadonlyMap<string, readonly MenuLine[]> = new Map(MODEL_DESCRIPTORS.map((descriptor) => [descriptor.code, menuOf(descriptor.settingsMenu)]));

/**
 * Looks at the account and the one-device flag only, never at attributes. An owner with a
 * selection passes 'owner' but not 'ownerOne', so reset can stay in the menu while duplicate and
 * delete go.
 */
function reaches(audience: Audience, situation: MenuSituation): boolean {
  switch (audience) {
    case 'one':
      return situation.oneDevice;
    case 'owner':
      return situation.owner;
    case 'ownerOne':
      return situation.owner && situation.oneDevice;
    // Stands for 'all', the only value left.
    default:
      return true;
  }
}

/** The entries of one block, in order. A block without target devices lists nothing. */
export function deviceSettingsItemsOf(situation: MenuSituation): DeviceSettingsItemId[] {
  // The map is keyed by plain strings, so a code without a descriptor gives undefined and ends as
  // an empty menu below.
  const lines = MENUS.get(situation.model);
  if (!lines || situation.targets.length === 0) return [];
  const items: DeviceSettingsItemId[] = [];
  for (const line of lines) {
    // The audience is tested first, so a line's function does not run for a situation it is not
    // meant for. The floor sensor rules, for example, never read the first device of a selection.
    if (!reaches(line.audience ?? 'all', situation)) continue;
    const item = typeof line.item === 'function' ? line.item(situation) : line.item;
    // A null from a rule leaves the entry out without a gap; the remaining ones keep the order of
    // the list.
    if (item) items.push(item);
  }
  return items;
}
