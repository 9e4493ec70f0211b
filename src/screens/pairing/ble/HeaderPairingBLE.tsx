/** The header of every Bluetooth pairing route: close, logo, help, progress bar and the reconnect banner. */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppLogo } from '../../../app/overlays/AppLogo';
import { IndexAndroid } from '../../../app/overlays/IndexAndroid';
import { A11Y_TEXT_KEYS, useA11yText } from '../../../app/shell/accessibilityTexts';
import { BubbleIcon } from '../../../app/widgets/BubbleIcon';
import { CustomText } from '../../../app/widgets/CustomText';
import { IconPressable } from '../../../app/widgets/IconPressable';
import { ScaledIcon } from '../../../app/widgets/ScaledIcon';
import { scaled } from '../../../app/widgets/themeColor';
import { HELP_ICON } from '../../../app/icons';
import { Croix } from '../../../platform/familyLibrary/icons';
import { showSystemAlert } from '../../../platform/systemAlert';
import { disconnect, reconnectToLast } from '../../../store/ble/bleActions';
import { getBleConnections, getTryingToReconnect } from '../../../store/ble/bleSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getCurrentPairingDevice } from '../../../store/pairing/pairingSelectors';
import { createThemedStyles } from '../../../store/themes';
import { headerCloseTarget, leavePairingFor } from '../shared';
import { closeDisconnectAddress, helpMessageKeys, pairedLink, progressOf, showsReconnectBanner } from './headerPairingRules';

const useStyles = createThemedStyles({
  header: { backgroundColor: '$cardColor' },
  row: { height: scaled(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaled(8) },
  track: { height: scaled(4), backgroundColor: '$bubbleBackground' },
  fill: { height: '100%', backgroundColor: '$primaryThemeColor' },
  banner: {
    minHeight: scaled(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
    backgroundColor: '$primaryAppBackgroundColor',
  },
  bannerText: { flex: 1, color: '$primaryTextColor', fontFamily: '$fontBold', fontWeight: 'bold' },
  reconnect: { minHeight: 32, minWidth: 32, paddingHorizontal: scaled(12), justifyContent: 'center' },
  reconnectText: { color: '$primaryTextColor', textDecorationLine: 'underline' },
});

/** The Bluetooth pairing stack's header; it reads the pairing record, the links and the reconnection flag. */
export function HeaderPairingBLE({ navigation, route }: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const pairingDevice = useAppSelector(getCurrentPairingDevice);
  const connections = useAppSelector(getBleConnections);
  const tryingToReconnect = useAppSelector(getTryingToReconnect);
  const link = pairedLink(connections, pairingDevice?.SN);
  const status = progressOf(route.params);

  const onClose = () => {
    const address = closeDisconnectAddress(link);
    if (address) dispatch(disconnect(address));
    leavePairingFor(navigation, headerCloseTarget((route.params as { isFirstBoot?: boolean } | undefined)?.isFirstBoot));
  };

  const onHelp = () => showSystemAlert(t('help'), helpMessageKeys(route.name).map((key) => t(key)).join('\n\n'));

  return (
    <View style={styles.header} testID="header-pairing-ble">
      <View style={styles.row}>
        <IconPressable onPress={onClose} accessibilityLabel={a11yText(A11Y_TEXT_KEYS.closeMessage)} testID="header-pairing-close">
          <ScaledIcon icon={Croix} width={20} fill="$primaryTextColor" />
        </IconPressable>
        <AppLogo />
        <IconPressable onPress={onHelp} accessibilityLabel={t('help')} testID="header-pairing-help">
          <BubbleIcon icon={HELP_ICON} size={28} />
        </IconPressable>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={a11yText(A11Y_TEXT_KEYS.progress)}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(status * 100) }}
        testID="header-pairing-progress"
      >
        <View style={[styles.fill, { width: `${status * 100}%` }]} />
      </View>
      {showsReconnectBanner(status, link) && link ? (
        <View style={styles.banner} testID="header-pairing-banner">
          <CustomText style={styles.bannerText}>{t('disconnected_ble')}</CustomText>
          {tryingToReconnect ? (
            <IndexAndroid accessibilityLabel={t('offline_device_ble_status_connecting')} testID="header-pairing-reconnecting" />
          ) : (
            <Pressable
              style={styles.reconnect}
              onPress={() => dispatch(reconnectToLast(link.macAddress))}
              accessibilityRole="button"
              accessibilityLabel={t('reconnect')}
              testID="header-pairing-reconnect"
            >
              <CustomText style={styles.reconnectText}>{t('reconnect')}</CustomText>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}
