/** The start screen and the device picker of both multi-target flows. */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { getLogement } from '@app/format/homeLabel';
import { CustomText } from '@app/widgets/CustomText';
import { GoToSettingsCard } from '@app/widgets/GoToSettingsCard';
import { Appareil, Groupe, Maison } from '@platform/familyLibrary/icons/appIcons';
import { getHomeProfile } from '@store/currentHome/currentHomeSelectors';
import { getDeviceById } from '@store/devices/devicesSelectors';
import { useAppSelector } from '@store/hooks';
import { UserSelectors } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { DeviceCard } from '../devices/cards/DeviceCard';
import { useOrderedDeviceIds } from '../devices/useDevicesSort';
import { MULTI_TARGET_FLOWS, useHomeHasDevices, useMultiTargetActions, type MultiTargetFlow } from './multiTargetFlows';
import { toggleInOrder } from './multiTargets';
import { TargetPicker, type PickerCard } from './TargetPicker';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { textAlign: 'center', color: '$primaryTextColor' },
});

/** The start screen: the whole home, the zones or the devices. */
export function MultiTargetHome({ flow }: { flow: MultiTargetFlow }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const actions = useMultiTargetActions(flow);
  const hasDevices = useHomeHasDevices(flow);
  const homeProfile = useAppSelector(getHomeProfile);
  const accountType = useAppSelector(UserSelectors.getAccountType);
  const testID = `multi-${flow}-home`;
  if (!hasDevices) {
    return (
      <View style={[styles.page, styles.empty]} testID={testID}>
        <CustomText style={styles.emptyText}>{t('no_products')}</CustomText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView bounces={false}>
        <GoToSettingsCard
          isFirst
          icon={Maison}
          // The pictogram and its ring take the menus' icon colour: white on the home's pale disc vanished.
          color="$iconSubmenu"
          backgroundColor="$menuHomePageColor"
          text={t(getLogement(homeProfile, accountType))}
          _onPress={actions.chooseWholeHome}
          testID={`${testID}-home`}
        />
        <GoToSettingsCard isGroup icon={Groupe} text={t('menu_groups')} _onPress={() => actions.openPicker('group')} testID={`${testID}-groups`} />
        <GoToSettingsCard
          icon={Appareil}
          backgroundColor={MULTI_TARGET_FLOWS[flow].devicesRowColor}
          text={t('menu_products')}
          _onPress={() => actions.openPicker('device')}
          testID={`${testID}-devices`}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The search of a picker. In a flow that clears it on focus loss, another screen covering the picker
 * closes the search bar and empties its text; the selection stays.
 */
export function usePickerSearch(flow: MultiTargetFlow) {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [barKey, setBarKey] = useState(0);
  const clears = MULTI_TARGET_FLOWS[flow].clearsSearchOnBlur;
  useEffect(() => {
    if (!clears) return undefined;
    return navigation.addListener('blur', () => {
      setText('');
      setBarKey((key) => key + 1);
    });
  }, [navigation, clears]);
  return { text, setText, barKey };
}

/** One card of the device picker: it selects its own record, so another device's change never draws it. */
const DevicePickerCell = memo(function DevicePickerCell({ deviceId, selected, onToggle, useMini }: { deviceId: string; selected: boolean; onToggle: (id: string) => void; useMini: boolean }) {
  const device = useAppSelector((state) => getDeviceById(state, deviceId));
  if (!device) return null;
  return <DeviceCard device={device} selected={selected} onPress={() => onToggle(deviceId)} useMini={useMini} />;
});

const keyOfId = (id: string) => id;
const deviceCell: PickerCard<string> = (id, selected, onToggle, useMini) => <DevicePickerCell deviceId={id} selected={selected} onToggle={onToggle} useMini={useMini} />;

/** The device picker: devices in the home's saved order, filtered by name, chosen in order of taps. */
export function MultiTargetDevicePicker({ flow }: { flow: MultiTargetFlow }) {
  const actions = useMultiTargetActions(flow);
  const search = usePickerSearch(flow);
  const ids = useOrderedDeviceIds(search.text);
  const [selection, setSelection] = useState<readonly string[]>([]);
  const isSelected = useCallback((id: string) => selection.includes(id), [selection]);
  const onToggle = useCallback((id: string) => setSelection((current) => toggleInOrder(current, id)), []);
  return (
    <TargetPicker
      items={ids}
      keyOf={keyOfId}
      isSelected={isSelected}
      onToggle={onToggle}
      renderCard={deviceCell}
      searchText={search.text}
      onSearchTextChange={search.setText}
      searchBarKey={search.barKey}
      onConfirm={() => actions.confirmDevices(selection)}
      testID={`multi-${flow}-devices`}
    />
  );
}
