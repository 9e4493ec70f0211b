/** The header of every Bluetooth pairing route: the pairing stacks' header, with the reconnect banner under it. */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { CustomText } from '@app/widgets/CustomText';
import { scaled } from '@app/widgets/themeColor';
import { showSystemAlert } from '@platform/systemAlert';
import { disconnect, reconnectToLast } from '@store/ble/bleActions';
import { getBleConnections, getTryingToReconnect } from '@store/ble/bleSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { createThemedStyles } from '@base/themes';
import { PairingHeaderBar, headerCloseTarget, leavePairingFor } from '../shared';
import { closeDisconnectAddress, helpMessageKeys, pairedLink, progressOf, showsReconnectBanner } from './headerPairingRules';

/**
 * The text's `flex: 1` takes the free width and pushes the reconnect control or spinner to the
 * right edge. `minHeight` keeps the banner from shrinking when one replaces the other.
 */
const useStyles = createThemedStyles({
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
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const pairingDevice = useAppSelector(getCurrentPairingDevice);
  const connections = useAppSelector(getBleConnections);
  // One flag for the whole store, not one per link; it only decides what the banner shows at its
  // right edge.
  const tryingToReconnect = useAppSelector(getTryingToReconnect);
  // Undefined until a stored link carries the serial of the pairing record. Both the close button
  // and the banner work from this one match.
  const link = pairedLink(connections, pairingDevice?.SN);
  // Route parameters are loosely typed here, so `progressOf` does the checking: a route without a
  // `status` counts as 0, which is below the banner's range.
  const status = progressOf(route.params);

  const onClose = () => {
    const address = closeDisconnectAddress(link);
    // No address means the link is left alone, either because none matched or because the device
    // stays connected, as a towel radiator does. In the tests, a matched `TALVO` link at `AA:01`
    // is disconnected and an `RSS_TALVO` link is not.
    if (address) dispatch(disconnect(address));
    leavePairingFor(navigation, headerCloseTarget((route.params as { isFirstBoot?: boolean } | undefined)?.isFirstBoot));
  };

  // The route name selects the text keys; each translated text becomes a paragraph, separated by a
  // blank line.
  const onHelp = () => showSystemAlert(t('help'), helpMessageKeys(route.name).map((key) => t(key)).join('\n\n'));

  // The extra `&& link` narrows the type, so that `link.macAddress` can be read in the press
  // handler. While a reconnection runs, the spinner takes the button's place, so it cannot be
  // pressed a second time.
  return (
    <PairingHeaderBar status={status} onClose={onClose} onHelp={onHelp}>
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
    </PairingHeaderBar>
  );
}
