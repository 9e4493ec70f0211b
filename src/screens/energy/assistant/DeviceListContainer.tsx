/** `DeviceListContainer` and `DeviceRow`: the lower half of a fix page, the devices a criterion assesses and the ticks of those to fix. */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { getTypeIcon } from '@app/icons/iconRegistry';
import { useImages } from '@app/images';
import { BubbleIcon } from '@app/widgets/BubbleIcon';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { resolveColor, scaled } from '@app/widgets/themeColor';
import { Device } from '@models/Device';
import { Check } from '@platform/familyLibrary/icons';
import { getDorvaTypeName, getTypeName, isAnyDorva } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { AppStateSelectors } from '@store/appState/appState';
import { BLE_CONNECTION_STATUS } from '@base/config';
import { getBleConnections } from '@store/ble/bleSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import type { AssistantPassMap } from './assistantCriteria';
import { canCorrect, canSelectAll, devicesToFix, listedDevices, selectAll, toggled, type AssistantSelection } from './assistantSelection';

const useStyles = createThemedStyles({
  selectAll: { alignSelf: 'flex-end', borderRadius: 18, paddingHorizontal: scaled(14), height: 36, justifyContent: 'center', marginHorizontal: scaled(16), marginVertical: scaled(8) },
  // 19 units bold is large text: white on the theme colours keeps a readable contrast.
  smallText: { color: '$white', fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(19) },
  row: { minHeight: 56 },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(16), paddingVertical: scaled(8) },
  name: { flex: 1, marginHorizontal: scaled(12), fontSize: scaled(16) },
  wide: { height: 50, borderRadius: 25, marginHorizontal: scaled(24), marginTop: scaled(16), justifyContent: 'center' },
  wideText: { color: '$white', fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(19), textAlign: 'center' },
  tick: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  untick: { borderWidth: 1, borderColor: '$primaryTextColor' },
  ecoIcon: { position: 'absolute', left: scaled(16), top: 8, width: 66, height: 66 },
});

/** Props of `DeviceRow`. */
export interface DeviceRowProps {
  device: DeviceRecord;
  /** The device passes the criterion. */
  initialState: boolean;
  /** The device is ticked. */
  state?: boolean;
  /** The device cannot be ticked. */
  disabled: boolean;
  onPress: () => void;
}

/** The pictogram key of a device's row: its heating type for a Dorva thermostat, its room otherwise. */
export function deviceRowIconKey(device: DeviceRecord): string {
  const state = device.state as Record<string, unknown> | undefined;
  return isAnyDorva(Device.getModel(device)) ? getDorvaTypeName(state?.application) : getTypeName(device.type);
}

/** One device of the list: its pictogram, its name and its tick; the whole row is the one touch target. */
export function DeviceRow({ device, initialState, state = false, disabled, onPress }: DeviceRowProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const isLocked = disabled || initialState;
  return (
    <Pressable
      style={({ pressed }) => [styles.row, styles.rowInner, { opacity: disabled && !initialState ? 0.4 : pressed ? 0.6 : 1 }]}
      onPress={onPress}
      disabled={isLocked}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: state, disabled: isLocked }}
      aria-checked={state}
      accessibilityLabel={device.name ?? ''}
      testID={`assistant-device-${device._id}`}
    >
      <BubbleIcon size={40} icon={getTypeIcon(deviceRowIconKey(device))} backgroundColor={initialState ? '$ecoModeColor' : '$boostModeColor'} iconColor="$white" />
      <CustomText style={styles.name}>{device.name ?? ''}</CustomText>
      {/* The tick is drawn, not pressable: the row is the one touch target and carries the checked state. */}
      <View style={[styles.tick, state ? { backgroundColor: resolveColor(theme, initialState ? '$disable' : '$ecoModeColor') } : styles.untick]}>
        {state ? <ScaledIcon icon={Check} width={21} fill="$white" /> : null}
      </View>
    </Pressable>
  );
}

/** Props of `DeviceListContainer`. */
export interface DeviceListContainerProps {
  assistantResult: AssistantPassMap;
  devices: readonly DeviceRecord[];
  onCancel: () => void;
  onValid: (devices: DeviceRecord[]) => void;
}

/** The list of assessed devices, Select all, Correct and Cancel. */
export function DeviceListContainer({ assistantResult, devices, onCancel, onValid }: DeviceListContainerProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const { t } = useTranslation();
  const ecoIcon = useImages().assistant.score.ecoIcon;
  const isOffline = useAppSelector(AppStateSelectors.isOfflineModeEnabled);
  const links = useAppSelector(getBleConnections);
  // Seeded once from the criterion's result: passing devices start ticked.
  const [selection, setSelection] = useState<AssistantSelection>(() => ({ ...assistantResult }));
  const connected = useMemo(
    () => new Set(links.filter((link) => link?.connectionStatus === BLE_CONNECTION_STATUS.CONNECTED).map((link) => link.serialNumber ?? '')),
    [links],
  );
  const listed = useMemo(() => listedDevices(devices, assistantResult, isOffline, connected), [devices, assistantResult, isOffline, connected]);
  const isCorrectEnabled = canCorrect(listed, selection, assistantResult);
  const isSelectAllEnabled = canSelectAll(listed, selection);
  const color = (enabled: boolean, on: string) => ({ backgroundColor: resolveColor(theme, enabled ? on : '$disable') });
  return (
    <View testID="assistant-device-list">
      <RoundablePlatformPressable
        containerStyle={[styles.selectAll, color(isSelectAllEnabled, '$blueButtonColor')]}
        onPress={() => setSelection((current) => selectAll(listed, current))}
        disabled={!isSelectAllEnabled}
        accessibilityLabel={t('select_all')}
        accessibilityRole="button"
        testID="assistant-select-all"
      >
        <CustomText style={styles.smallText}>{t('select_all')}</CustomText>
      </RoundablePlatformPressable>
      {listed.map((entry) => (
        <DeviceRow
          key={entry.device._id}
          device={entry.device}
          initialState={entry.passes}
          state={selection[entry.device._id]}
          disabled={!entry.selectable}
          onPress={() => setSelection((current) => toggled(listed, current, entry.device._id))}
        />
      ))}
      <View>
        <RoundablePlatformPressable
          containerStyle={[styles.wide, color(isCorrectEnabled, '$ecoModeColor')]}
          onPress={() => onValid(devicesToFix(listed, selection))}
          disabled={!isCorrectEnabled}
          accessibilityLabel={t('corriger')}
          accessibilityRole="button"
          testID="assistant-correct"
        >
          <CustomText style={styles.wideText}>{t('corriger')}</CustomText>
        </RoundablePlatformPressable>
        {isCorrectEnabled ? (
          <View pointerEvents="none" style={styles.ecoIcon}>
            <Image source={ecoIcon} accessible={false} style={{ width: '100%', height: '100%' }} />
          </View>
        ) : null}
      </View>
      <RoundablePlatformPressable containerStyle={[styles.wide, color(true, '$blueButtonColor')]} onPress={onCancel} accessibilityLabel={t('cancel')} accessibilityRole="button" testID="assistant-cancel">
        <CustomText style={styles.wideText}>{t('cancel')}</CustomText>
      </RoundablePlatformPressable>
    </View>
  );
}
