/**
 * `DeviceOpen`, the screen of one device: picks the page of the device's model, feeds it records built
 * from a fresh model object, turns its commands into device-state requests and reports their outcome
 * in the snack bar. It is the only part of the device screen that reads the store or dispatches.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DevicesStackParamList } from '@app/navigation/routes';
import { showSnackBar } from '@app/snackBar/snackBarRequest';
import { useStoreWatch } from '@app/snackBar/useOwnOutcomes';
import { Device } from '@models/Device';
import { readNumber } from '@models/shared/attributeValues';
import type { DeviceRecord } from '@models/types';
import { safeAnalytics } from '@platform/analyticsSafe';
import type { AnalyticsParams } from '@platform/analyticsApi';
import { AppStateSelectors } from '@store/appState/appState';
import { currentDeviceActionTypes } from '@store/currentDevice/currentDeviceActions';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { getTempFormat } from '@store/currentHome/currentHomeSelectors';
import { selectedItemsUpdate } from '@store/currentSettings/currentSettingsActions';
import { getBleConnectionFromSerialNumber } from '@store/ble/bleSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { responseClear } from '@store/response/responseActions';
import type { ResponseState } from '@store/response/responseReducer';
import { getResponse } from '@store/response/responseSelectors';
import type { DeviceOpenPageProps } from './deviceOpenProps';
import { isOverBluetooth, outcomeMessageOf, pickDeviceOpenRow, setPointText, standbyTargetOf, type DeviceOpenPageName } from './deviceOpenRules';
import { createPageRequests } from './outcomeOwnership';
import {
  DORVARelayDeviceOpen,
  DORVATableStandDeviceOpen,
  KYPFPDeviceOpen,
  KYPONOFFDeviceOpen,
  QX70DeviceOpen,
  RSSTALVOBlwrDeviceOpen,
  RSSTALVODeviceOpen,
  TALVODeviceOpen,
} from './pages';
import { trailingDebounce } from '@app/hooks/trailingDebounce';
import { useLatestCallback } from '../cards/memoCard';

/** Quiet time after the last arrow step before the set-point is sent. */
export const SET_POINT_DEBOUNCE_MS = 1000;

/** The run mode of a set-point derogation, sent with every new set-point. */
const RUNMODE_DEROGATION_SETPOINT = 8;
/** The last requested mode before the record is read. */
const INITIAL_REQUESTED_MODE = 4;

const EMPTY_RECORD: DeviceRecord = { _id: '', serial_number: '' };

function logEvent(name: string, params: AnalyticsParams): void {
  // Never awaited: a failure to log must not stop or delay the command.
  void safeAnalytics((client) => client.logEvent(name, params));
}

type AnyPage = ComponentType<DeviceOpenPageProps<unknown>>;

/** The page component of each page name the model descriptors give. */
export const PAGES = {
  DORVARelayDeviceOpen,
  DORVATableStandDeviceOpen,
  KYPFPDeviceOpen,
  KYPONOFFDeviceOpen,
  QX70DeviceOpen,
  RSSTALVOBlwrDeviceOpen,
  RSSTALVODeviceOpen,
  TALVODeviceOpen,
} as unknown as Record<DeviceOpenPageName, AnyPage>;


/** The device page controller, behind the route "DeviceOpen" of the devices stack. */
export function DeviceOpen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<DevicesStackParamList>>();
  const stored = useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined;
  const record = stored ?? EMPTY_RECORD;
  const tempFormat = useAppSelector(getTempFormat);
  const linkStatus = useAppSelector((state) => getBleConnectionFromSerialNumber(record.serial_number)(state)?.connectionStatus);
  const isOfflineMode = useAppSelector(AppStateSelectors.isOfflineModeEnabled);

  const modelCode = useMemo(() => Device.getModel(record), [record]);
  const overBluetooth = useMemo(() => isOverBluetooth(record, linkStatus, isOfflineMode), [record, linkStatus, isOfflineMode]);
  const row = pickDeviceOpenRow(modelCode);
  // A fresh model object on every render: model objects are never kept.
  const model = new row.modelClass(record);
  const standbyTarget = standbyTargetOf(model);
  const recordTargetMode = readNumber(model.state.targetMode);

  // The last requested mode follows the record's target mode; the standby toggle sets it too.
  const [lastRequestedMode, setLastRequestedMode] = useState(recordTargetMode);
  const [followedMode, setFollowedMode] = useState(recordTargetMode);
  if (!Object.is(followedMode, recordTargetMode)) {
    setFollowedMode(recordTargetMode);
    setLastRequestedMode(recordTargetMode);
  }

  // A failed send brings the dial back to the stored set-point.
  const [setPointResetKey, setSetPointResetKey] = useState(0);

  const [requests] = useState(() => createPageRequests(dispatch));
  const deviceId = record._id ?? '';
  const connected = record.connected;

  useEffect(() => {
    requests.mount(deviceId);
    return () => requests.unmount();
    // Orphaned requests are adopted once, for the device the page opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requests]);

  // The facts an outcome is judged with: those of the latest render.
  const facts = useRef({ record, modelCode, overBluetooth, lastRequestedMode, t });
  useEffect(() => {
    facts.current = { record, modelCode, overBluetooth, lastRequestedMode, t };
  });

  // Outcomes are read from the store as they are written, then cleared: the page is not redrawn for
  // them, only a failed send redraws it, to bring the dial back. One found at mount is judged as if
  // no mode had been requested yet.
  const judge = useLatestCallback((response: ResponseState, atMount: boolean) => {
    if (response.type !== currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST) return;
    const failed = response.error !== undefined && response.error !== null;
    if (failed && !atMount) setSetPointResetKey((key) => key + 1);
    // An outcome that none of this page's requests waits for belongs to another screen.
    if (!requests.claimOutcome()) return;
    const { t: translate, ...judged } = facts.current;
    const message = outcomeMessageOf({ ...judged, error: response.error, lastRequestedMode: atMount ? INITIAL_REQUESTED_MODE : judged.lastRequestedMode });
    if (message !== null) showSnackBar({ message: translate(message) });
    store.dispatch(responseClear());
  });
  // Only an adopted orphan's outcome can be the page's own at mount.
  useEffect(() => judge(getResponse(store.getState()), true), [store, judge]);
  useStoreWatch(getResponse, (response) => judge(response, false));

  const onSubMenuPress = useCallback(
    (value: number) => {
      logEvent('device_teleco', { targetMode: value, model: modelCode });
      requests.send(deviceId, connected, { targetMode: value });
    },
    [requests, deviceId, connected, modelCode],
  );

  // One function for the page's life, so the toolbar is not drawn again; it runs the latest render's target.
  const onStandbyPress = useLatestCallback(() => {
    setLastRequestedMode(standbyTarget);
    // Its outcome may come before the next render.
    facts.current = { ...facts.current, lastRequestedMode: standbyTarget };
    logEvent('device_standby', { targetMode: standbyTarget, model: modelCode });
    requests.send(deviceId, connected, { targetMode: standbyTarget });
  });

  // Built again when the device, its cloud flag or its model changes; a pending value is still sent.
  const onUpdateTemp = useMemo(
    () =>
      trailingDebounce((value: number) => {
        const text = setPointText(value);
        logEvent('device_derog', { targetTemp: text, model: modelCode });
        requests.send(deviceId, connected, { targetTemp: text, overrideTemp: text, targetMode: RUNMODE_DEROGATION_SETPOINT });
      }, SET_POINT_DEBOUNCE_MS),
    [requests, deviceId, connected, modelCode],
  );

  const onSettingsPress = useCallback(() => {
    dispatch(selectedItemsUpdate([{ deviceId, deviceType: modelCode }]));
    navigation.navigate('DeviceSettings', { screen: 'ItemActionSettings', params: { isDeviceSettings: true } });
  }, [dispatch, navigation, deviceId, modelCode]);

  const name = record.name ?? '';
  const onProgramPress = useCallback(() => {
    navigation.navigate('DeviceProgramMenu', { title: name });
  }, [navigation, name]);

  const onConsoSwitch = useCallback(() => {
    navigation.replace('DeviceConsumptionCompare', { currentObjectId: deviceId, type: 'device', animationEnabled: false });
  }, [navigation, deviceId]);

  const props: DeviceOpenPageProps<unknown> = {
    deviceOpenInfos: model.getDeviceOpenInfos(),
    subMenu: model.getSubMenu(),
    program: model.getProgramForCurrentDay(),
    tempFormat,
    device: record,
    onSubMenuPress,
    onStandbyPress,
    onUpdateTemp,
    onSettingsPress,
    onProgramPress,
    onConsoSwitch,
    setPointResetKey,
  };
  for (const omitted of row.omitted) delete props[omitted];
  const Page = PAGES[row.page];

  return (
    <View style={styles.screen} testID="device-open">
      <Page {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
