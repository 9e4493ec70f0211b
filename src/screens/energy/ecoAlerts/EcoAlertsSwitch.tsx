/** `EcoAlertsSwitch`, the row that switches the alert page between electricity and gas and opens the source preference. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { IconPressable } from '@app/widgets/IconPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { scaled } from '@app/widgets/themeColor';
import { Settings } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { CustomSwitch } from './CustomSwitch';

/** Props of `EcoAlertsSwitch`. */
export interface EcoAlertsSwitchProps {
  isEcoGaz?: boolean;
  setEcoGaz?: (isEcoGaz: boolean) => void;
}

const useStyles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(12), paddingVertical: scaled(8) },
  side: { flex: 1 },
  end: { flex: 1, alignItems: 'flex-end' },
  switch: { width: 150 },
  label: { fontFamily: '$fontBold' },
});

const noop = () => {};

/**
 * The switch in the middle ("Ecowatt" / "Ecogaz", fixed names) and the settings button at the right end. The
 * labels are dark on the green thumb and in the text colour on the track: white reads on neither.
 */
export function EcoAlertsSwitch({ isEcoGaz = false, setEcoGaz = noop }: EcoAlertsSwitchProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onOpenSettings = () => navigation.navigate('HomeProfileNavigator', { screen: 'ProfileSettingsEcoAlerts' });
  return (
    <View style={styles.row} testID="eco-alerts-switch-row">
      <View style={styles.side} />
      <CustomSwitch
        style={styles.switch}
        textStyle={styles.label}
        offText="Ecowatt"
        onText="Ecogaz"
        isOn={isEcoGaz}
        onValueChange={setEcoGaz}
        backgroundColor="$ecoAlertsSwitchBackground"
        selectionBackgroundColor="$greenCardColor"
        textColor="$primaryTextColor"
        selectionTextColor="$black"
        accessibilityLabel="Ecogaz"
        testID="eco-alerts-switch"
      />
      <View style={styles.end}>
        <IconPressable onPress={onOpenSettings} testID="eco-alerts-settings" accessibilityLabel={t('settings')}>
          <ScaledIcon icon={Settings} width={24} fill="$primaryTextColor" />
        </IconPressable>
      </View>
    </View>
  );
}
