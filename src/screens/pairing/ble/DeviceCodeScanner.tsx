/**
 * The QR area above the Bluetooth scan list. It tells a device apart from its neighbours by the code
 * printed on it: the camera reads the code, the code gives the name the device advertises, and the
 * area hands that name to its host as soon as the host's scan has found it. Its four views: no camera,
 * the camera permission, the search for a scanned name, and the camera itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { A11Y_TEXT_KEYS, useA11yText } from '@app/shell/accessibilityTexts';
import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { scaled } from '@app/widgets/themeColor';
import { barcodesScanner, type CameraPermissionStatus } from '@native/barcodesScanner';
import { QrCode, TorchOff, TorchOn } from '@platform/familyLibrary/icons';
import { isAndroid } from '@platform/familyLibrary/platformKind';
import { appLifecycle } from '@platform/appLifecycle';
import { createThemedStyles } from '@base/themes';
import { firstBleNameOfBatch } from './bleDeviceNames';

/** After the permission settings page was opened, the status drops back to "denied" this long after the call returned. */
export const SETTINGS_RETURN_DELAY_MS = 500;

const useStyles = createThemedStyles({
  area: { alignItems: 'center', justifyContent: 'center', padding: scaled(16), backgroundColor: '$cardColor' },
  text: { textAlign: 'center', marginTop: scaled(12), color: '$primaryTextColor' },
  name: { textAlign: 'center', marginTop: scaled(12), fontFamily: '$fontBold', fontWeight: 'bold', color: '$primaryTextColor' },
  notFound: { textAlign: 'center', marginTop: scaled(8), color: '$errorColor' },
  button: {
    marginTop: scaled(12),
    minHeight: 40,
    paddingHorizontal: scaled(16),
    borderRadius: scaled(20),
    borderWidth: 2,
    borderColor: '$primaryThemeColor',
    justifyContent: 'center',
  },
  buttonText: { color: '$primaryTextColor', textAlign: 'center', fontFamily: '$fontBold', fontWeight: 'bold' },
  camera: { width: '100%', minHeight: scaled(200), backgroundColor: '#000000', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  viewfinder: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  torch: {
    position: 'absolute',
    right: scaled(12),
    bottom: scaled(12),
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

/** A full-width round button of the area. */
function AreaButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <CustomText style={styles.buttonText}>{text}</CustomText>
    </Pressable>
  );
}

/** The area on a phone without a camera. */
export function DeviceCodeScannerNoCamera({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.area, style]} testID="qr-no-camera">
      <ScaledIcon icon={QrCode} width={64} fill="$primaryTextColor" />
      <CustomText style={styles.text}>{t('connection_ble_qr_no_camera')}</CustomText>
    </View>
  );
}

/** The area while the camera may not be used: the reason and the way to allow it. */
export function DeviceCodeScannerPermission({
  status,
  onPress,
  style,
}: {
  status: CameraPermissionStatus;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const blocked = status === 'never_ask_again';
  return (
    <View style={[styles.area, style]} testID="qr-permission">
      <ScaledIcon icon={QrCode} width={64} fill="$primaryTextColor" />
      <CustomText style={styles.text}>{t(blocked ? 'connection_ble_qr_permissions_denied' : 'connection_ble_qr_permissions_desc')}</CustomText>
      <AreaButton
        text={t(blocked ? 'connection_ble_qr_permissions_settings' : 'connection_ble_qr_permissions_scan')}
        onPress={onPress}
        testID="qr-permission-button"
      />
    </View>
  );
}

/** The area while a scanned name is looked for among the found devices, and once the scan ended without it. */
export function DeviceCodeScannerSearch({
  name,
  isScanning,
  onRetry,
  onScanOther,
  style,
}: {
  name: string;
  isScanning: boolean;
  onRetry: () => void;
  onScanOther: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.area, style]} testID="qr-search">
      {isScanning ? <IndexAndroid size={48} accessibilityLabel={t('connection_ble_qr_search_searching')} testID="qr-search-spinner" /> : <ScaledIcon icon={QrCode} width={48} fill="$primaryTextColor" />}
      <CustomText style={styles.name}>{name}</CustomText>
      {isScanning ? (
        <CustomText style={styles.text}>{t('connection_ble_qr_search_searching')}</CustomText>
      ) : (
        <CustomText style={styles.notFound} testID="qr-search-not-found">
          {t('connection_ble_qr_search_not_found')}
        </CustomText>
      )}
      {isScanning ? null : <AreaButton text={t('connection_ble_qr_search_retry')} onPress={onRetry} testID="qr-search-retry" />}
      <AreaButton text={t('connection_ble_qr_search_scan_other')} onPress={onScanOther} testID="qr-search-scan-other" />
    </View>
  );
}

/** The four corner marks of the square viewfinder: 40 % of the area's width, kept inside a wide area's height. */
function Viewfinder() {
  const styles = useStyles();
  const [side, setSide] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSide(Math.min(width * 0.4, height * 0.85));
  };
  const mark = { position: 'absolute', width: 24, height: 24, borderColor: '#FFFFFF' } as const;
  return (
    <View style={styles.viewfinder} pointerEvents="none" onLayout={onLayout}>
      <View style={{ width: side, height: side }}>
        <View style={[mark, { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 }]} />
        <View style={[mark, { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 }]} />
        <View style={[mark, { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 }]} />
        <View style={[mark, { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 }]} />
      </View>
    </View>
  );
}

/** The live camera, drawn only while its screen has the focus; it reports the first name a batch of codes forms. */
export function DeviceCodeScannerCamera({
  model,
  onDeviceCodeScanned,
  style,
}: {
  model: string | undefined;
  onDeviceCodeScanned: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const a11yText = useA11yText();
  const styles = useStyles();
  const isFocused = useIsFocused();
  const [torch, setTorch] = useState(false);
  const onBarcodesFound = useCallback(
    (codes: string[]) => {
      const name = firstBleNameOfBatch(Array.isArray(codes) ? codes : [], model);
      if (name !== undefined) onDeviceCodeScanned(name);
    },
    [model, onDeviceCodeScanned],
  );
  const { BarcodesScannerView } = barcodesScanner;
  return (
    <View style={[styles.camera, style]} testID="qr-camera">
      {isFocused ? <BarcodesScannerView style={styles.picture} enableTorch={torch} onBarcodesFound={onBarcodesFound} /> : null}
      <Viewfinder />
      <Pressable
        style={styles.torch}
        onPress={() => setTorch((on) => !on)}
        accessibilityRole="switch"
        accessibilityLabel={a11yText(A11Y_TEXT_KEYS.torch)}
        accessibilityState={{ checked: torch }}
        testID="qr-torch"
      >
        <ScaledIcon icon={torch ? TorchOn : TorchOff} width={24} fill="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** Props of `DeviceCodeScanner`, given by the scan list. */
export interface DeviceCodeScannerProps {
  /** The advertised names the host's scan found so far. */
  availableDevices: readonly string[];
  /** Whether the host's scan window is open. */
  isScanning: boolean;
  /** The model being paired. */
  model: string | undefined;
  /** A scanned name that the host's scan found; the host opens the connection step for it. */
  onDeviceFound: (name: string) => void;
  /** Asks the host for a fresh scan window. */
  onRequestScan: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The camera permission: queried at creation (and, on Android, on each return to the foreground), asked and reopened. */
function useCameraPermission() {
  const [status, setStatus] = useState<CameraPermissionStatus>('denied');
  const [hasCamera, setHasCamera] = useState(true);
  const mounted = useRef(true);

  // A query and the prompt may answer out of order: a query's answer counts only if no prompt was
  // asked after it was sent, so a query of the creation answering late does not take the camera away.
  const prompts = useRef(0);

  // A status the user has blocked stays so until the settings page has been opened.
  const store = useCallback((promptsAtQuery: number, answer: CameraPermissionStatus) => {
    if (mounted.current && promptsAtQuery === prompts.current) setStatus((current) => (current === 'never_ask_again' ? current : answer));
  }, []);

  const query = useCallback(() => {
    const promptsAtQuery = prompts.current;
    barcodesScanner.checkCameraAuthorization().then(
      (answer) => store(promptsAtQuery, answer),
      () => undefined,
    );
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    barcodesScanner.hasCameraFeature().then(
      (present) => mounted.current && setHasCamera(present),
      () => undefined,
    );
    query();
    const removeListener = isAndroid
      ? appLifecycle.addChangeListener((state) => {
          if (state === 'active') query();
        })
      : () => undefined;
    return () => {
      mounted.current = false;
      removeListener();
    };
  }, [query]);

  const settingsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settingsTimer.current) clearTimeout(settingsTimer.current);
    },
    [],
  );

  const onPermissionPress = useCallback(() => {
    if (status === 'denied') {
      prompts.current += 1;
      barcodesScanner.authorizeCamera().then((answer) => mounted.current && setStatus(answer), () => undefined);
    } else if (status === 'never_ask_again') {
      barcodesScanner.openCameraSettings().then(
        () => {
          if (!mounted.current) return;
          settingsTimer.current = setTimeout(() => mounted.current && setStatus('denied'), SETTINGS_RETURN_DELAY_MS);
        },
        () => undefined,
      );
    }
  }, [status]);

  return { hasCamera, status, onPermissionPress };
}

/** The QR area: one of its four views, and the hand-over of a scanned name once the host's scan has found it. */
export function DeviceCodeScanner({ availableDevices, isScanning, model, onDeviceFound, onRequestScan, style }: DeviceCodeScannerProps) {
  const { hasCamera, status, onPermissionPress } = useCameraPermission();
  const [pendingName, setPendingName] = useState<string | null>(null);

  const onDeviceCodeScanned = useCallback(
    (name: string) => {
      if (availableDevices.includes(name)) {
        onDeviceFound(name);
        return;
      }
      onRequestScan();
      setPendingName(name);
    },
    [availableDevices, onDeviceFound, onRequestScan],
  );

  // Once the host's scan brings the pending name, the camera comes back and the name is handed over.
  const [handOver, setHandOver] = useState<{ name: string } | null>(null);
  if (pendingName !== null && availableDevices.includes(pendingName)) {
    setPendingName(null);
    setHandOver({ name: pendingName });
  }
  const latestOnDeviceFound = useRef(onDeviceFound);
  useEffect(() => {
    latestOnDeviceFound.current = onDeviceFound;
  });
  useEffect(() => {
    if (handOver) latestOnDeviceFound.current(handOver.name);
  }, [handOver]);

  if (!hasCamera) return <DeviceCodeScannerNoCamera style={style} />;
  if (status !== 'granted') return <DeviceCodeScannerPermission status={status} onPress={onPermissionPress} style={style} />;
  if (pendingName !== null) {
    return (
      <DeviceCodeScannerSearch
        name={pendingName}
        isScanning={isScanning}
        onRetry={onRequestScan}
        onScanOther={() => setPendingName(null)}
        style={style}
      />
    );
  }
  return <DeviceCodeScannerCamera model={model} onDeviceCodeScanned={onDeviceCodeScanned} style={style} />;
}
