/**
 * Route "PairingListWifi": the networks the device itself sees, asked of its access point. The user
 * picks the home network here, or opens the hidden-network form.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { trailingDebounce } from '@app/hooks/trailingDebounce';
import { useOnceEffect } from '@app/hooks/useOnceEffect';
import type { PairingWiFiStackParamList } from '@app/navigation/routes';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CustomText, RoundablePlatformPressable, ScaledIcon, SingleChoiceList, scaled } from '@app/widgets';
import { ChevronRight, RoundedLoading } from '@platform/familyLibrary/icons';
import { AppStateSelectors } from '@store/appState/appState';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { pairingActionTypes, scan } from '@store/pairing/pairingActions';
import { getNetworksFind } from '@store/pairing/pairingSelectors';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { PairingStepBar, networkRows } from '../shared';

type Navigation = StackNavigationProp<PairingWiFiStackParamList, 'PairingListWifi'>;

/** A burst of presses on the refresh row sends one scan, this long after the last press. */
export const REFRESH_DEBOUNCE_MS = 500;

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(18), paddingHorizontal: scaled(16), paddingTop: scaled(16) },
  explanation: { paddingHorizontal: scaled(16), paddingVertical: scaled(8) },
  banner: { backgroundColor: '$errorColor', padding: scaled(12), marginHorizontal: scaled(16), borderRadius: scaled(6), marginBottom: scaled(8) },
  bannerText: { color: '$white' },
  row: { height: scaled(50), borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(16), height: '100%' },
  rowText: { flex: 1 },
});

/** A picked network: the screen's own, kept when a refresh drops it from the list. */
interface Picked {
  /**
   * Ties the pick to a row of `networkRows`: the list marks its selected item by this value, while
   * the next screen gets only the name and the security.
   */
  value: number;
  ssid: string;
  /**
   * Passed on as it came from the scan, text or number, and handed to the password screen as
   * `securityType`.
   */
  security: string | number;
}

/** The network list: one scan when first shown, another on each refresh, strongest networks first. */
export function PairingListWifi() {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useActiveTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const networks = useAppSelector(getNetworksFind);
  const connectionType = useAppSelector(AppStateSelectors.connectionType);
  // Rebuilt only when the store gives another `networks` array, so picking a row or turning the
  // spinner on does not compute the rows again. `securityType` is renamed to `security`, the field
  // read back when a row is picked.
  const rows = useMemo(() => networkRows(networks.map((network) => ({ ssid: network.ssid, rssi: network.rssi, security: network.securityType }))), [networks]);
  const [refreshing, setRefreshing] = useState(false);
  // Shares one banner with the cellular case: either a failed scan or a phone on cellular data
  // shows it, and a new scan clears only this flag.
  const [scanFailed, setScanFailed] = useState(false);
  const [picked, setPicked] = useState<Picked | null>(null);

  // Runs when a scan announced through `expect` ends. Both endings stop the spinner; null and
  // undefined both count as success because of the loose comparison, and anything else raises the
  // banner.
  const { expect } = useOwnOutcomes(pairingActionTypes.SCAN_REQUEST, (error) => {
    setRefreshing(false);
    setScanFailed(error != null);
  });
  // Shared by the first scan and the refreshes. `expect()` comes before the dispatch so that the
  // outcome handler is prepared by the time the scan can end. The pick is left alone, so Next
  // stays enabled during a refresh.
  const startScan = () => {
    setRefreshing(true);
    setScanFailed(false);
    expect();
    dispatch(scan());
  };
  // The debounced function is created once and would otherwise keep calling the `startScan` of the
  // render that created it. Going through this ref lets it call the latest one.
  const latestScan = useRef(startScan);
  // Without a dependency list this runs after every render, which keeps the ref in step with the
  // newest `startScan`.
  useEffect(() => {
    latestScan.current = startScan;
  });
  // Holds one debounced function for the life of the screen. A new one per render would have a
  // timer of its own, and presses split by a render could then each send a scan.
  const debounced = useRef<(() => void) | null>(null);
  const refresh = () => {
    // Created on the first press and reused after that. Presses at 0, 200 and 400 ms give one scan
    // at about 900 ms; the spinner starts only then, since `startScan` is what turns it on.
    debounced.current ??= trailingDebounce(() => latestScan.current(), REFRESH_DEBOUNCE_MS);
    debounced.current();
  };
  // The first scan skips the debounce, so the spinner and the request start without the 500 ms
  // wait.
  useOnceEffect(startScan);

  const onNext = () => {
    // Repeats the condition that disables Next, and also narrows `picked` to a value for the lines
    // below.
    if (picked === null) return;
    // The name and security come from `picked`, not from `rows`, so Next still works when the
    // latest scan no longer lists the chosen network.
    navigation.navigate('PairingWifiPassword', { pairingNetwork: { ssid: picked.ssid, securityType: picked.security, password: '' }, status: 0.8 });
  };

  return (
    <View style={styles.screen} testID="pairing-list-wifi">
      <ScrollView>
        <CustomText style={styles.title} accessibilityRole="header">
          {t('wifi_list_select_wifi')}
        </CustomText>
        <CustomText style={styles.explanation}>{t('wifi_list_select_wifi_text')}</CustomText>
        {scanFailed || connectionType === 'cellular' ? (
          <View style={styles.banner} testID="pairing-list-wifi-banner">
            <CustomText style={styles.bannerText}>{t('connexion_4g')}</CustomText>
          </View>
        ) : null}
        <RoundablePlatformPressable
          containerStyle={styles.row}
          pressableStyle={styles.rowInner}
          onPress={refresh}
          accessibilityLabel={t('pairing_3_rafraichir_liste')}
          testID="pairing-list-wifi-refresh"
        >
          <CustomText style={styles.rowText}>{t('pairing_3_rafraichir_liste')}</CustomText>
          {refreshing ? <ActivityIndicator color={theme.$primaryThemeColor} accessibilityLabel={t('pairing_3_rafraichir_liste')} testID="pairing-list-wifi-spinner" /> : <ScaledIcon icon={RoundedLoading} width={22} fill="$primaryTextColor" />}
        </RoundablePlatformPressable>
        <SingleChoiceList
          testID="pairing-networks"
          items={rows.map((row) => ({ text: row.ssid, value: row.value, icon: row.icon, iconColor: '$primaryTextColor' }))}
          defaultSelected={picked?.value}
          itemHeight={50}
          iconAlignment="right"
          selectedColor="$primaryThemeColor"
          _onValueChange={(item) => {
            // The list items carry no security, so the full row is looked up by its value. If no
            // row matches, the earlier pick stays.
            const row = rows.find((candidate) => candidate.value === item.value);
            // Copies the fields instead of keeping the row's value alone, which is what lets the
            // pick outlive the list it came from.
            if (row) setPicked({ value: row.value, ssid: row.ssid, security: row.security as string | number });
          }}
        />
        <RoundablePlatformPressable
          containerStyle={styles.row}
          pressableStyle={styles.rowInner}
          onPress={() => navigation.navigate('PairingWifiHidden', undefined)}
          accessibilityLabel={t('mon_reseau_apparait_pas')}
          testID="pairing-list-wifi-hidden"
        >
          <CustomText style={styles.rowText}>{t('mon_reseau_apparait_pas')}</CustomText>
          <ScaledIcon icon={ChevronRight} width={16} fill="$primaryTextColor" />
        </RoundablePlatformPressable>
      </ScrollView>
      <PairingStepBar onNext={onNext} nextDisabled={picked === null} />
    </View>
  );
}
