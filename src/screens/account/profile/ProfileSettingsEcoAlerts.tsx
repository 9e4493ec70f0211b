/** The grid-alert source the dashboard shows: electricity, gas or both; kept on this phone only. */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomText, scaled } from '@app/widgets';
import type { TextKey } from '@i18n/keyList';
import { EcoAlertsIcon } from '@platform/familyLibrary/icons';
import { ECO_ALERTS_SETTINGS, type EcoAlertsSetting } from '@base/config';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserConfigActions, UserConfigSelectors } from '@store/userConfig/userConfig';
import { SettingsPageFrame } from '@screens/settings/pattern/SettingsPageFrame';
import { ProfileOptionRow } from './ProfileOptionRow';

/** The three choices, in order. */
export const ECO_ALERTS_OPTIONS: readonly { value: EcoAlertsSetting; textKey: TextKey; id: string }[] = [
  { value: ECO_ALERTS_SETTINGS.ECOWATT, textKey: 'sett_eco_alerts_select_eco_watt', id: 'ecowatt' },
  { value: ECO_ALERTS_SETTINGS.ECOGAZ, textKey: 'sett_eco_alerts_select_eco_gaz', id: 'ecogaz' },
  { value: ECO_ALERTS_SETTINGS.ALL, textKey: 'sett_eco_alerts_select_all', id: 'all' },
];

const useStyles = createThemedStyles({
  description: { paddingHorizontal: scaled(16), paddingBottom: scaled(12), color: '$primaryTextColor' },
});

/** The screen of route "ProfileSettingsEcoAlerts". */
export function ProfileSettingsEcoAlerts() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector(UserConfigSelectors.getEcoAlerts);
  // An `undefined` setting is turned into `null`. The rows compare with `===`, so an `undefined`
  // left as it is would not match an option whose value is `null`. The function form runs on the
  // first render only, and later store changes leave the tick alone.
  const [choice, setChoice] = useState<EcoAlertsSetting>(() => stored ?? null);
  // Unlike the account type and avatar pages, this one has no outcome to wait for: the choice is
  // dispatched straight to the store and the page closes in the same press, with no overlay and no
  // failure branch.
  const onValidate = () => {
    dispatch(UserConfigActions.setEcoAlerts(choice));
    navigation.goBack();
  };
  // Keys and test IDs are built from each option's `id`, a plain string, and not from its `value`,
  // whose type need not be one. Ticking a row changes `choice` alone; leaving the page without
  // Confirm drops it.
  return (
    <SettingsPageFrame title={{ icon: EcoAlertsIcon, text: t('modifier_eco_alerts'), color: '$primaryThemeColor' }} onValidate={onValidate} testID="profile-eco-alerts">
      <CustomText style={styles.description}>{t('sett_eco_alerts_intro')}</CustomText>
      {ECO_ALERTS_OPTIONS.map((option) => (
        <ProfileOptionRow
          key={option.id}
          text={t(option.textKey)}
          isChecked={choice === option.value}
          onPress={() => setChoice(option.value)}
          testID={`profile-eco-alerts-${option.id}`}
        />
      ))}
    </SettingsPageFrame>
  );
}
