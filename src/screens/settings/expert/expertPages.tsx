/** The expert choice pages (relay contact, pump protection, regulation law) and the settings lock. */
import type { AttributeValue, DeviceRecord } from '@models/types';
import { DorvaRelayEnums } from '@models/dorva/DorvaRelayEnums';
import { ChoixRegul, GestionRelais, ProtectionPompe, SettingsLock } from '@platform/familyLibrary/icons';
import { createChoiceSettingsPage, createSwitchSettingsPage, type PageTitle } from '../pattern/settingsPages';
import { storedValue } from '../pattern/settingsValues';
import type { TextKey } from '@i18n/keyList';

const EXPERT = '$expertColor';
const outlined = (icon: PageTitle['icon'], textKey: TextKey): PageTitle => ({ icon, textKey, color: EXPERT, outlined: true });

/**
 * A flag shown as two rows, 1 on and 0 off: one target's flag, no row when it lacks it; several
 * targets start on 0. The write is true exactly when 1 is chosen.
 */
function flagStart(attribute: string) {
  return (targets: readonly DeviceRecord[]): AttributeValue | undefined => {
    if (targets.length !== 1) return 0;
    const value = storedValue(targets[0], attribute);
    return typeof value === 'boolean' ? (value ? 1 : 0) : undefined;
  };
}
const flagOf = (value: AttributeValue | undefined) => value === 1;

/** Route "Nonc": the relay contact of `DORVA_Relay`, normally open or closed. */
export const Nonc = createChoiceSettingsPage({
  testID: 'nonc-settings',
  title: outlined(GestionRelais, 'nonc'),
  attribute: 'nonc',
  fallback: 0,
  startOf: flagStart('nonc'),
  toParameter: flagOf,
  choices: [
    { textKey: 'normalement_ouvert', value: 1 },
    { textKey: 'normalement_ferme', value: 0 },
  ],
});

/** Route "PumpProtection". */
export const PumpProtection = createChoiceSettingsPage({
  testID: 'pump-protection-settings',
  title: outlined(ProtectionPompe, 'protection_pompe'),
  attribute: 'pump',
  fallback: 0,
  startOf: flagStart('pump'),
  toParameter: flagOf,
  choices: [
    { textKey: 'activee', value: 1 },
    { textKey: 'programmation_optimisation_disable', value: 0 },
  ],
});

const { REGULATION_EQUATION_ONOFF, REGULATION_EQUATION_PID1, REGULATION_EQUATION_PID2 } = DorvaRelayEnums.getRegulationList();

/** Route "RegulationType": several targets start on ON/OFF. */
export const RegulationType = createChoiceSettingsPage({
  testID: 'regulation-type-settings',
  title: outlined(ChoixRegul, 'regulation'),
  attribute: 'regulation',
  fallback: REGULATION_EQUATION_ONOFF,
  choices: [
    { textKey: 'pid-high', value: REGULATION_EQUATION_PID2 },
    { textKey: 'pid-low', value: REGULATION_EQUATION_PID1 },
    { textKey: 'on-off', value: REGULATION_EQUATION_ONOFF },
  ],
});

/** Route "SettingsLockSettings": the towel radiators' settings lock, from the first target whatever the count. */
export const SettingsLockSettings = createSwitchSettingsPage({
  testID: 'settings-lock-settings',
  title: outlined(SettingsLock, 'device_settings_expert_settings_lock'),
  // The row reads "Activated" beside the switch; the switch itself is named after the lock.
  labelKey: 'activee',
  nameKey: 'device_settings_expert_settings_lock',
  attribute: 'pincodeMode',
  fallback: false,
  start: 'first',
});
