/**
 * A towel radiator is ready over Bluetooth alone ("DeviceConfigurationSuccessful"): what the Bluetooth
 * pill of its page will tell, and a choice between giving it Wi-Fi as well and finishing with Bluetooth
 * only, which leaves its link up.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BleStatus } from '@app/headers/BleStatus';
import { CustomText, RoundablePlatformPressable, ScaledIcon } from '@app/widgets';
import { resolveColor, scaled } from '@app/widgets/themeColor';
import { Info } from '@platform/familyLibrary/icons';
import { BLE_CONNECTION_STATUS } from '@base/config';
import { getCurrentPairingDevice, getSelectedPairingNetwork } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles, readableOn, useActiveTheme } from '@base/themes';
import { headerCloseTarget, leavePairingFor, ModalWifiExist } from '../shared';
import type { PairingBleStackParamList } from '@app/navigation/routes';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { PairingResultSign } from './PairingResultSign';
import { hasStoredNetwork } from '@store/pairing/pairingRecords';
import type { TextKey } from '@i18n/keyList';

/** The legend of the Bluetooth pill: each status it can show and what it means. */
export const BLE_STATUS_LEGEND: readonly (readonly [status: string, text: TextKey])[] = [
  [BLE_CONNECTION_STATUS.CONNECTING, 'ble_connecting_desc'],
  [BLE_CONNECTION_STATUS.CONNECTED, 'ble_connected_desc'],
  [BLE_CONNECTION_STATUS.ERROR, 'ble_error_desc'],
  [BLE_CONNECTION_STATUS.DISCONNECTED, 'ble_not_connected_desc'],
  [BLE_CONNECTION_STATUS.NO_CONNECTION, 'ble_no_connection_desc'],
];

/**
 * The pill shape of the buttons comes from a radius of half the height (24 of 48), so change the
 * two together. Their background is left out because it is worked out at render time by `fillOf`,
 * against the white of `buttonText`. `flexGrow: 1` lets short content fill the page while longer
 * content still scrolls.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { flexGrow: 1, padding: scaled(16) },
  title: { fontFamily: '$fontBold', fontSize: scaled(20), textAlign: 'center', marginBottom: scaled(8) },
  centred: { textAlign: 'center', marginBottom: scaled(16) },
  card: { backgroundColor: '$cardColor', borderRadius: scaled(8), padding: scaled(12), marginBottom: scaled(16) },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(8) },
  cardTitle: { fontFamily: '$fontBold', fontWeight: 'bold', marginLeft: scaled(8) },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8) },
  legendText: { flex: 1, marginLeft: scaled(12) },
  button: { height: scaled(48), borderRadius: scaled(24), marginTop: scaled(12) },
  buttonText: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$white', paddingHorizontal: scaled(12) },
});

/** The end screen of a towel radiator kept on Bluetooth. */
export function DeviceConfigurationSuccessful() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<PairingBleNavigation<'DeviceConfigurationSuccessful'>>();
  // `params` can be undefined when the route was opened without any, hence the optional chaining
  // where `isFirstBoot` is read.
  const { params } = useRoute<RouteProp<PairingBleStackParamList, 'DeviceConfigurationSuccessful'>>();
  // Same hook as `navigation`, but without this stack's route typing, because `leavePairingFor`
  // heads for a route outside the pairing stack.
  const root = useNavigation();
  const network = useAppSelector(getSelectedPairingNetwork);
  const deviceName = useAppSelector((state) => getCurrentPairingDevice(state)?.name);
  // Only `enableWifi` opens the dialog; both of its answers close it.
  const [isDialogVisible, setDialogVisible] = useState(false);
  const theme = useActiveTheme();
  // The white text on each button stays readable: the fill is darkened as much as that needs.
  const fillOf = (color: string) => {
    // Turns a theme token such as `$primaryThemeColor` into the active theme's colour. When
    // nothing resolves, the string passed in is used as it is.
    const fill = resolveColor(theme, color) ?? color;
    // The second argument is the text colour the fill has to contrast with, so it must stay in
    // step with the `$white` of `buttonText`.
    return readableOn(fill, resolveColor(theme, '$white') ?? '#FFFFFF');
  };

  const toNetworkList = () => {
    // A stack keeps a covered screen mounted together with its state, so a flag left true would
    // have the dialog still open when the user comes back.
    setDialogVisible(false);
    // `status` travels as a route parameter and the stack's header reads it as the progress, so
    // 0.8 is what the header of the Wi-Fi list shows.
    navigation.navigate('PairingListWifi', { status: 0.8 });
  };
  const enableWifi = () => {
    // The dialog is worth showing only if there is a stored network to offer. Without one, this
    // goes straight to the list, the same place as the dialog's "no".
    if (hasStoredNetwork(network)) setDialogVisible(true);
    else navigation.navigate('PairingListWifi', { status: 0.8 });
  };
  const provisionStoredNetwork = () => {
    setDialogVisible(false);
    // Skips the list and password routes, since the stored network is reused; the progress
    // therefore goes to 0.9 instead of 0.8.
    navigation.navigate('PairingProcess', { status: 0.9 });
  };

  // The legend draws one row per entry of `BLE_STATUS_LEGEND`, passing each status to the pill
  // directly, so the rows do not follow the real link. The two buttons come from one array whose
  // order is their order on screen; `as const` keeps the text keys as literal types for `t`. The
  // Bluetooth-only entry dispatches no disconnect, unlike the header's close for some links, yet
  // it leaves for the same `headerCloseTarget`. The dialog sits outside the scroll view, with
  // "yes" wired to provisioning and "no" to the list.
  return (
    <View style={styles.page} testID="device-configuration-successful">
      <ScrollView contentContainerStyle={styles.content}>
        <PairingResultSign kind="success" />
        <CustomText style={styles.title} accessibilityRole="header">
          {t('device_configuration_successful')}
        </CustomText>
        <CustomText style={styles.centred}>{t('device_configuration_successful_desc')}</CustomText>
        <View style={styles.card}>
          <View style={styles.cardTitleRow}>
            <ScaledIcon icon={Info} width={22} fill="$primaryThemeColor" />
            <CustomText style={styles.cardTitle}>{t('state_bluetooth_title')}</CustomText>
          </View>
          <CustomText>{t('state_bluetooth_description')}</CustomText>
          {BLE_STATUS_LEGEND.map(([status, text]) => (
            <View key={status} style={styles.legendRow} testID={`ble-legend-${status}`}>
              <BleStatus state={status} demoMode />
              <CustomText style={styles.legendText}>{t(text)}</CustomText>
            </View>
          ))}
        </View>
        <CustomText style={styles.centred}>{t('wifi_pairing_desc')}</CustomText>
        {(
          [
            ['enable_wifi', '$primaryThemeColor', enableWifi, 'device-configuration-enable-wifi'],
            ['continue_bluetooth_only', '$darkGreyIcon', () => leavePairingFor(root, headerCloseTarget(params?.isFirstBoot)), 'device-configuration-bluetooth-only'],
          ] as const
        ).map(([text, color, onPress, testID]) => (
          <RoundablePlatformPressable key={text} containerStyle={[styles.button, { backgroundColor: fillOf(color) }]} onPress={onPress} testID={testID} accessibilityLabel={t(text)} accessibilityRole="button">
            <CustomText style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
              {t(text)}
            </CustomText>
          </RoundablePlatformPressable>
        ))}
      </ScrollView>
      <ModalWifiExist isVisible={isDialogVisible} deviceName={deviceName} networkName={network?.ssid} yesPress={provisionStoredNetwork} noPress={toNetworkList} />
    </View>
  );
}
