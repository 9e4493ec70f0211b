/**
 * The Bluetooth scan list: the devices of the paired model advertising near the phone, found by this
 * screen's own scans, with the QR area above them. A device is chosen from the list or by its code,
 * and the connecting screen opens for it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useOnFocusEffect } from '@app/hooks/useOnFocusEffect';
import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { A11Y_TEXT_KEYS, useA11yText } from '@app/shell/accessibilityTexts';
import { CustomText } from '@app/widgets/CustomText';
import { IconPressable } from '@app/widgets/IconPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { SingleChoiceList } from '@app/widgets/SingleChoiceList';
import { SubMenu } from '@app/widgets/SubMenu';
import { scaled } from '@app/widgets/themeColor';
import { Refresh, RoundedWarning } from '@platform/familyLibrary/icons';
import { isAndroid } from '@platform/familyLibrary/platformKind';
import { getBleConnections, getBleState, getLocationState } from '@store/ble/bleSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import { useAppSelector } from '@store/hooks';
import { getPairingType } from '@store/pairing/pairingSelectors';
import { createThemedStyles } from '@base/themes';
import { blePrefixForModel } from './bleDeviceNames';
import { DeviceCodeScanner } from './DeviceCodeScanner';
import { SCAN_DURATION_MS, startPairingScan, stopPairingScan, type BleScanResult } from './pairingRadio';
import type { PairingBleNavigation, PairingBleRouteProp } from './pairingBleNavigation';
import { addScanResult, connectedHomeAddresses, scanListRows, type FoundDevice } from './scanListRules';

/** Between the stop of a running scan and the next one, when the QR area asks for a rescan. */
export const RESCAN_PAUSE_MS = 1000;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  qr: { width: '100%', height: scaled(300) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaled(16), paddingTop: scaled(12) },
  title: { flex: 1, fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(16), color: '$primaryTextColor' },
  spinnerBox: { width: scaled(40), height: scaled(40), alignItems: 'center', justifyContent: 'center' },
  explanation: { paddingHorizontal: scaled(16), paddingVertical: scaled(8), color: '$secondaryTextColor' },
  strip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scaled(16), marginTop: scaled(8), padding: scaled(12), backgroundColor: '$cardColor' },
  stripText: { flex: 1, marginLeft: scaled(8), color: '$errorColor' },
});

/** The scan list of route "PairingConnection". */
export function PairingConnection() {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const styles = useStyles();
  const navigation = useNavigation<PairingBleNavigation<'PairingConnection'>>();
  const model = useRoute<PairingBleRouteProp<'PairingConnection'>>().params?.model;
  const bleState = useAppSelector(getBleState);
  const locationState = useAppSelector(getLocationState);
  const pairingType = useAppSelector(getPairingType);
  const devices = useAppSelector(getDevices);
  const connections = useAppSelector(getBleConnections);

  // Every device the filter kept, in discovery order, including those the list hides. Row values
  // and `selection` are positions in this array.
  const [found, setFound] = useState<readonly FoundDevice[]>([]);
  const [selection, setSelection] = useState<number | null>(null);
  const [scanning, setScanning] = useState(false);
  const [listKey, setListKey] = useState(0);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rescanTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, so that a second call within the same render already sees the change.
  const opened = useRef(false);

  useEffect(
    () => () => {
      // A pending rescan would otherwise start the radio after the screen is gone, and the spinner
      // timer would set state on an unmounted component.
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
      if (rescanTimer.current) clearTimeout(rescanTimer.current);
    },
    [],
  );

  const prefix = blePrefixForModel(model);
  // The updater form reads the current list, so the callback handed to the radio stays valid while
  // devices arrive and changes just with the prefix.
  const onResult = useCallback((result: BleScanResult) => setFound((list) => addScanResult(list, result, prefix)), [prefix]);

  // Marks a scan as running for SCAN_DURATION_MS. Clearing the earlier timer first matters when
  // scans follow each other: the old timer would end the spinner in the middle of the new scan.
  // The flag follows this timer, not a report from the radio.
  const startSpinner = useCallback(() => {
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    setScanning(true);
    spinnerTimer.current = setTimeout(() => {
      spinnerTimer.current = null;
      setScanning(false);
    }, SCAN_DURATION_MS);
  }, []);

  // Begins again from nothing, on focus and from the refresh button. The selection has to go with
  // the list, since it is a position in it and would point to another device after new results.
  // The new key makes React mount the choice list afresh, so it cannot keep a choice of its own.
  const freshScan = useCallback(() => {
    setFound([]);
    setSelection(null);
    setListKey((key) => key + 1);
    startPairingScan(onResult);
    startSpinner();
  }, [onResult, startSpinner]);

  // The rescan of the QR area keeps the found devices and the selection, unlike `freshScan`, so a
  // choice made in the list survives it.
  const onRequestScan = useCallback(() => {
    // The value of this render, which tells whether there is a scan to stop. The spinner starts
    // right away in both cases, so it also covers the pause.
    const wasScanning = scanning;
    startSpinner();
    if (!wasScanning) {
      startPairingScan(onResult);
      return;
    }
    stopPairingScan();
    // Another request during the pause replaces the waiting timer, so several requests in a row
    // lead to one scan, RESCAN_PAUSE_MS after the last of them.
    if (rescanTimer.current) clearTimeout(rescanTimer.current);
    rescanTimer.current = setTimeout(() => {
      rescanTimer.current = null;
      startPairingScan(onResult);
      // The spinner is restarted with the actual scan. A rescan asked for at 0 ms thus scans from
      // 1000 ms, and the spinner ends a full scan duration after that, not after the request.
      startSpinner();
    }, RESCAN_PAUSE_MS);
  }, [scanning, onResult, startSpinner]);

  useOnFocusEffect(() => {
    // Returning from the connecting screen counts as a new visit, so a device can be opened again
    // after a failed or abandoned attempt.
    opened.current = false;
    freshScan();
  });

  // The QR area repeats a found name with every camera frame: the connecting screen opens once per visit.
  const openConnection = useCallback(
    (device: FoundDevice | undefined) => {
      // An unknown device or a missing model leaves before the flag is set, so a later valid call
      // can still open the screen.
      if (!device || !model || opened.current) return;
      opened.current = true;
      navigation.navigate('ConnectingPage', { macAddress: device.macAddress, bleName: device.name, model, status: 0.5 });
    },
    [model, navigation],
  );

  // Searches all found devices and not the rows, so the code of a device that the list hides opens
  // its connection too. If two devices share a name, the first one found is taken.
  const onDeviceFound = useCallback((name: string) => openConnection(found.find((device) => device.name === name)), [found, openConnection]);

  const homeSerials = useMemo(() => devices.map((device) => device.serial_number), [devices]);
  // The addresses of the home's devices that are connected now. They are left out of the rows
  // unless the Wi-Fi is being changed, when such a device is a valid choice.
  const connected = useMemo(() => connectedHomeAddresses(connections, homeSerials), [connections, homeSerials]);
  // Filtering keeps each device's position: with three found devices and the second hidden, the
  // rows carry the values 0 and 2. A connection that comes up or drops therefore changes the rows
  // without shifting an existing selection.
  const rows = useMemo(() => scanListRows(found, connected, pairingType), [found, connected, pairingType]);
  // Taken from the unfiltered list, to match the search in `onDeviceFound`. The memo keeps the
  // same array between renders until a device is added or the list is emptied.
  const names = useMemo(() => found.map((device) => device.name), [found]);
  const items = useMemo(() => rows.map((row) => ({ text: row.text, value: row.value })), [rows]);

  const bluetoothReady = bleState === 'READY';
  // Location is a condition for scanning on Android alone; elsewhere its state is ignored.
  const locationReady = !isAndroid || locationState === true;

  // The row's value is the device's position among the found devices, which a fresh scan alone resets.
  const onStart = () => openConnection(selection === null ? undefined : found[selection]);

  // The spinner and the refresh button share one place, so the user cannot ask for a fresh scan
  // while one is marked as running. The choice list is drawn when Bluetooth and location both
  // allow a scan; otherwise a strip stands there for each condition not met, and both can show
  // together.
  return (
    <View style={styles.page} testID="pairing-connection">
      <ScrollView>
        <DeviceCodeScanner
          availableDevices={names}
          isScanning={scanning}
          model={model}
          onDeviceFound={onDeviceFound}
          onRequestScan={onRequestScan}
          style={styles.qr}
        />
        <View style={styles.header}>
          <CustomText style={styles.title} accessibilityRole="header">
            {t('liste_des_produits')}
          </CustomText>
          <View style={styles.spinnerBox}>
            {scanning ? (
              <IndexAndroid accessibilityLabel={t('recherche_produit_auto')} testID="scan-spinner" />
            ) : (
              <IconPressable onPress={freshScan} accessibilityLabel={a11yText(A11Y_TEXT_KEYS.refresh)} testID="scan-refresh">
                <ScaledIcon icon={Refresh} width={22} fill="$primaryTextColor" />
              </IconPressable>
            )}
          </View>
        </View>
        <CustomText style={styles.explanation}>{t('text_explication_selection')}</CustomText>
        {bluetoothReady && locationReady ? (
          <SingleChoiceList
            key={listKey}
            items={items}
            itemHeight={50}
            _onValueChange={(item) => setSelection(item.value)}
            testID="scan-list"
          />
        ) : (
          <View>
            {bluetoothReady ? null : <ErrorStrip text={t('bluetooth_deactivated')} testID="scan-strip-bluetooth" />}
            {locationReady ? null : <ErrorStrip text={t('geoloc_deactivated')} testID="scan-strip-location" />}
          </View>
        )}
      </ScrollView>
      <SubMenu buttons={[{ text: t('demarrer'), disabled: selection === null, _onPress: onStart, testID: 'scan-start' }]} />
    </View>
  );
}

/** One condition the scan needs and the phone does not meet. */
function ErrorStrip({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.strip} testID={testID}>
      <ScaledIcon icon={RoundedWarning} width={20} fill="$errorColor" />
      <CustomText style={styles.stripText}>{text}</CustomText>
    </View>
  );
}
