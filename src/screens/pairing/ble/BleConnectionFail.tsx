/**
 * The connection failed: the reason in plain words, the phone's settings when the phone lost its
 * bond with the device, and the way back to the scan list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Linking, Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { builtTextKey } from '@i18n/keyList';

import { useHardwareBack } from '@app/hooks/useHardwareBack';
import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { SubMenu } from '@app/widgets/SubMenu';
import { RoundedError } from '@platform/familyLibrary/icons';
import { DevicePairingSummary } from '../shared';
import { useConnectionStepStyles } from './connectionStepStyles';
import type { PairingBleNavigation, PairingBleRouteProp } from './pairingBleNavigation';

/** Opens the phone's settings page of the application; a failure of the opener is ignored. */
function openAppSettings(): void {
  // Calling the opener inside a then callback turns a synchronous throw into a rejection as well,
  // so both kinds of failure end in the one catch below and nothing reaches the press handler.
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

/** The failure screen of route "BleConnectionFail". */
export function BleConnectionFail() {
  const { t } = useTranslation();
  const styles = useConnectionStepStyles();
  const navigation = useNavigation<PairingBleNavigation<'BleConnectionFail'>>();
  const { bleName, model, connectionStatus } = useRoute<PairingBleRouteProp<'BleConnectionFail'>>().params;
  // Just this one status changes the page: it selects the other explanation and adds the settings
  // button. Every other value gets the general text without a button, including undefined, which
  // the connecting screen passes on when the user cancels or when the guard time ends a first
  // attempt.
  const peerRemoved = connectionStatus === 'PEER_REMOVED_PAIRING';

  // The hardware back button and the cancel button leave differently: back unwinds the stack to
  // its first screen, while cancel returns to "PairingConnection" and hands it the progress 0.4
  // and the model again. A change to one of them does not carry over to the other.
  useHardwareBack(() => navigation.popToTop());

  return (
    <View style={styles.page} testID="ble-connection-fail">
      <ScrollView contentContainerStyle={styles.body}>
        <DevicePairingSummary style={styles.summary} type={t(builtTextKey(model))} name={bleName} />
        <View style={styles.sign}>
          <ScaledIcon icon={RoundedError} width={100} fill="$errorColor" />
        </View>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('connection_device_fail')}
        </CustomText>
        <CustomText style={styles.text} testID="ble-connection-fail-text">
          {t(peerRemoved ? 'connection_device_peer_removed_pairing' : 'connection_device_fail_desc')}
        </CustomText>
        {peerRemoved ? (
          <Pressable style={styles.button} onPress={openAppSettings} accessibilityRole="button" accessibilityLabel={t('settings')} testID="ble-connection-fail-settings">
            <CustomText style={styles.buttonText}>{t('settings')}</CustomText>
          </Pressable>
        ) : null}
      </ScrollView>
      <SubMenu
        buttons={[{ text: t('cancel'), _onPress: () => navigation.popTo('PairingConnection', { status: 0.4, model }), testID: 'ble-connection-fail-cancel' }]}
      />
    </View>
  );
}
