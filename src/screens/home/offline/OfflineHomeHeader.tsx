/**
 * The local-mode page's header: the application is in local mode, what to check to get the Internet
 * back, and buttons that open the matching settings pages of the phone.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { useTextColorOn } from '@app/widgets/themeColor';
import { NetworkStatusBridge, type NetworkStatusReport } from '@native/networkStatusBridge';
import { WifiManagerBridge } from '@native/wifiManagerBridge';
import { HomeOfflineDark, HomeOfflineLight } from '@platform/familyLibrary/icons';
import { WIFI_PLATFORM } from '@platform/wifiPlatform';
import { createThemedStyles, useThemeContext } from '@base/themes';
import { offlineAdvice, PANEL_ADVICE, sameNetworkStatus, type AdviceOpener, type OfflineAdvice } from './offlineAdvice';

/** Props of `OfflineHomeHeader`. */
export interface OfflineHomeHeaderProps {
  /** How many devices the page lists. */
  numberOfDevices: number;
}

const ALL_OFF: NetworkStatusReport = { isAirplaneModeOn: false, isWifiOn: false, isMobileDataOn: false };

const useStyles = createThemedStyles({
  header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  text: { color: '$primaryTextColor', fontSize: 15, textAlign: 'center', marginTop: 12 },
  buttons: { width: '100%', marginTop: 8 },
  button: { width: '100%', minHeight: 44, borderRadius: 22, marginTop: 10, backgroundColor: '$primaryThemeColor', paddingHorizontal: 16 },
  buttonText: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$primaryTextColor', fontSize: 17, marginTop: 20, alignSelf: 'flex-start' },
});

/** Whether the header shows the connectivity panel's advice: everywhere but on an Android phone without the panel. */
function isPanelMode(): boolean {
  return WIFI_PLATFORM !== 'android' || NetworkStatusBridge.isInternetConnectivityPanelAvailable;
}

function open(opener: AdviceOpener): void {
  switch (opener) {
    case 'airplane':
      NetworkStatusBridge.openAirplaneSettings();
      return;
    case 'wifi':
      NetworkStatusBridge.openWifiSettings();
      return;
    case 'mobileData':
      NetworkStatusBridge.openMobileDataSettings();
      return;
    case 'panel':
      if (WIFI_PLATFORM === 'android') NetworkStatusBridge.openInternetConnectivityPanel();
      else WifiManagerBridge.openSettingsWifi();
  }
}

/** The network state outside panel mode: all off at first, then each report that differs from it. */
function useObservedNetworkStatus(observe: boolean): NetworkStatusReport {
  const [status, setStatus] = useState(ALL_OFF);
  useEffect(() => {
    if (!observe) return undefined;
    return NetworkStatusBridge.addNetworkStatusObserver((report) => {
      // A report equal to the held state keeps the very same state, so nothing is drawn again.
      setStatus((held) => (sameNetworkStatus(held, report) ? held : report));
    });
  }, [observe]);
  return status;
}

/** The advice, its buttons and the list title. */
export const OfflineHomeHeader = memo(function OfflineHomeHeader({ numberOfDevices }: OfflineHomeHeaderProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { themeName } = useThemeContext();
  const [panelMode] = useState(isPanelMode);
  const status = useObservedNetworkStatus(!panelMode);
  const advice: OfflineAdvice = useMemo(() => (panelMode ? PANEL_ADVICE : offlineAdvice(status)), [panelMode, status]);
  const buttonTextColor = useTextColorOn('$primaryThemeColor', '$white');
  return (
    <View style={styles.header} testID="offline-home-header">
      <ScaledIcon icon={themeName === 'dark' ? HomeOfflineDark : HomeOfflineLight} width={120} />
      <CustomText style={styles.text}>{t('offline_home_desc_1')}</CustomText>
      <CustomText style={styles.text} testID="offline-home-advice">
        {t(advice.textKey)}
      </CustomText>
      <View style={styles.buttons}>
        {advice.buttons.map((button) => (
          <RoundablePlatformPressable
            key={button.textKey}
            containerStyle={styles.button}
            onPress={() => open(button.opens)}
            accessibilityRole="button"
            accessibilityLabel={t(button.textKey)}
            testID={`offline-home-button-${button.opens}`}
          >
            <CustomText style={[styles.buttonText, { color: buttonTextColor }]}>{t(button.textKey)}</CustomText>
          </RoundablePlatformPressable>
        ))}
      </View>
      <CustomText style={styles.title} accessibilityRole="header" testID="offline-home-list-title">
        {t(numberOfDevices > 0 ? 'offline_home_device_list_title' : 'offline_home_no_devices')}
      </CustomText>
    </View>
  );
});
