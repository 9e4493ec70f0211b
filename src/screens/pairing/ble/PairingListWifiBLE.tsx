/**
 * The home networks that the device being paired sees ("PairingListWifi"): asked of the device over its
 * link on each focus and on the refresh row, shown strongest first; the pick leads to the key.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useOnFocusEffect } from '@app/hooks/useOnFocusEffect';
import { CustomText, SingleChoiceList, type ChoiceItem } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { ChevronRight, Refresh } from '@platform/familyLibrary/icons';
import { sendGetSSIDList } from '@store/ble/bleActions';
import { getNetworkList } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { usePairingStepButtons } from '../shared/PairingStepBar';
import { networkRows } from '../shared/wifiNetworkRules';
import type { PairingBleNavigation } from './pairingBleNavigation';
import { PairingListRow } from './PairingListRow';
import { PairingStepPage } from './PairingStepPage';
import { usePairingLink } from './usePairingLink';

/** Longest wait for the device's list after a request; the spinner stops then, list or not. */
export const NETWORK_LIST_WAIT_MS = 10_000;
/** Quiet time after the last press of the refresh row before the request goes out. */
export const REFRESH_DEBOUNCE_MS = 500;

/** A network picked in the list; it stays when a refresh empties the list. */
interface Pick {
  value: number;
  ssid: string;
  security: string | number;
}

const NO_PICK: Pick = { value: -1, ssid: '', security: '' };

const useStyles = createThemedStyles({
  title: { fontFamily: '$fontBold', fontSize: scaled(20), marginBottom: scaled(8) },
  text: { marginBottom: scaled(16) },
  list: { marginBottom: scaled(16) },
});

/** The device's own security value as the selected network keeps it. */
function securityValue(security: unknown): string | number {
  return typeof security === 'number' || typeof security === 'string' ? security : String(security ?? '');
}

/** The network list screen. */
export function PairingListWifiBLE() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PairingBleNavigation<'PairingListWifi'>>();
  const link = usePairingLink();
  const networks = useAppSelector(getNetworkList);
  // The device's own field names, read as the shared row builder names them.
  const rows = useMemo(() => networkRows((networks ?? []).map((network) => ({ ssid: network?.SSID, rssi: network?.RSSI, security: network?.security }))), [networks]);
  const [refreshing, setRefreshing] = useState(false);
  const [pick, setPick] = useState<Pick>(NO_PICK);

  // Each refresh has its own timer, never cancelled by a later one; only leaving the screen clears them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const refresh = useCallback(() => {
    if (!link) return;
    setRefreshing(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRefreshing(false);
    }, NETWORK_LIST_WAIT_MS);
    timers.current.add(timer);
    dispatch(sendGetSSIDList(link.macAddress));
  }, [link, dispatch]);

  useOnFocusEffect(refresh);

  // Presses of the refresh row are gathered: the request goes out once they have stopped for a moment.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  const onRefreshPress = useCallback(() => {
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => latestRefresh.current(), REFRESH_DEBOUNCE_MS);
  }, []);

  // The first rows end the spinner.
  if (refreshing && rows.length > 0) setRefreshing(false);

  const items = useMemo<ChoiceItem<number>[]>(
    () => rows.map((row) => ({ text: row.ssid, value: row.value, icon: row.icon, iconColor: '$primaryTextColor' })),
    [rows],
  );
  const onPick = useCallback(
    (item: ChoiceItem<number>) => {
      const row = rows.find((candidate) => candidate.value === item.value);
      if (row) setPick({ value: row.value, ssid: row.ssid, security: securityValue(row.security) });
    },
    [rows],
  );

  const next = () => {
    navigation.navigate('PairingWifiPassword', { pairingNetwork: { ssid: pick.ssid, securityType: pick.security, password: '' }, status: 0.8 });
  };

  const buttons = usePairingStepButtons({ onNext: next, nextDisabled: pick.value === -1 }, 'pairing-wifi-list');

  return (
    <PairingStepPage
      testID="pairing-wifi-list"
      buttons={buttons}
    >
      <CustomText style={styles.title} accessibilityRole="header">
        {t('wifi_list_select_wifi')}
      </CustomText>
      <CustomText style={styles.text}>{t('wifi_list_select_wifi_text')}</CustomText>
      <View style={styles.list}>
        <PairingListRow text={t('pairing_3_rafraichir_liste')} icon={Refresh} busy={refreshing} onPress={onRefreshPress} testID="pairing-wifi-list-refresh" />
        <SingleChoiceList
          items={items}
          _onValueChange={onPick}
          itemHeight={50}
          iconAlignment="right"
          selectedColor="$primaryThemeColor"
          testID="pairing-wifi-list-networks"
        />
      </View>
      <PairingListRow
        text={t('mon_reseau_apparait_pas')}
        icon={ChevronRight}
        onPress={() => navigation.navigate('PairingWifiHidden', { status: 0.8 })}
        testID="pairing-wifi-list-hidden"
      />
    </PairingStepPage>
  );
}
