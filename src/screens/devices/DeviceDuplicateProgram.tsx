/**
 * The program copy page: the weekly program of the current device is written to devices of the
 * current home picked by the whole home, by zone or one by one; only compatible devices are offered.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { getLogement } from '@app/format';
import { CustomText, RoundablePlatformPressable, ScaledIcon, SubMenu, type IconProp } from '@app/widgets';
import { Device } from '@models/Device';
import type { DeviceRecord } from '@models/types';
import { safeAnalytics } from '@platform/analyticsSafe';
import { Appareil, Check, Groupe, Maison, DecorativeIcons } from '@platform/familyLibrary/icons';
import { AppStateActions, devicesUpdatePrograms, responseClear } from '@store/Actions';
import { getCurrentDevice, getCurrentHome, getDevices, getGroups, getHomeProfile, getResponse, UserSelectors } from '@store/Selectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import {
  buildCopyTargets,
  initialCopySelection,
  isAnySelected,
  isHomeChecked,
  isZoneChecked,
  selectedIds,
  toggleDevice,
  toggleHome,
  toggleZone,
  type CopySelection,
} from './programCopyTargets';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/** The request type whose outcome the page waits for. */
export const UPDATE_PROGRAMS_TYPE = 'DEVICES_UPDATE_PROGRAMS_REQUEST';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { padding: 8, gap: 16 },
  block: { gap: 4 },
  row: { height: 60, borderRadius: 8, backgroundColor: '$cardColor' },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 12 },
  roundIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '$bubbleBackground' },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontFamily: '$fontBold', fontWeight: 'bold' },
  checkOff: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: '$primaryTextColor' },
  checkOn: { width: 32, height: 32, borderRadius: 16, backgroundColor: '$ecoModeColor', alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

/**
 * Both states draw a circle of the same 32 by 32 size, so toggling a row does not shift its texts.
 */
function CheckMark({ checked }: { checked: boolean }) {
  const styles = useStyles();
  return checked ? (
    <View style={styles.checkOn}>
      <ScaledIcon icon={Check} width={20} fill="$white" />
    </View>
  ) : (
    <View style={styles.checkOff} />
  );
}

/**
 * What the home, zone and device rows share. The row keeps no state: `checked` comes from the
 * page's selection and `onPress` changes that selection.
 */
interface TargetRowProps {
  icon: IconProp;
  iconSize: number;
  iconColor?: string;
  /**
   * The kind of target, such as the word for a zone, shown in bold above `name`.
   */
  label: string;
  /**
   * The target's own name, cut to one line.
   */
  name: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Draws one target as a checkbox. Kind and name are joined into one accessible label, and the
 * checked state is passed on as accessibility state because the mark itself is a plain view that
 * says nothing to a screen reader.
 */
function TargetRow({ icon, iconSize, iconColor, label, name, checked, onPress, testID }: TargetRowProps) {
  const styles = useStyles();
  return (
    <RoundablePlatformPressable
      containerStyle={styles.row}
      pressableStyle={styles.rowContent}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={labelOfTexts(`${label} ${name}`)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <DecorativeIcons>
        <View style={styles.roundIcon}>
          <ScaledIcon icon={icon} width={iconSize} fill={iconColor} />
        </View>
        <View style={styles.texts}>
          <CustomText style={styles.label}>{label}</CustomText>
          <CustomText numberOfLines={1}>{name}</CustomText>
        </View>
        <CheckMark checked={checked} />
      </DecorativeIcons>
    </RoundablePlatformPressable>
  );
}

/** The copy page of route "DeviceDuplicateProgram". */
export function DeviceDuplicateProgram() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A current device must be set before the page opens: it is both the source of the program and
  // what the targets are matched against.
  const source = useAppSelector((state) => getCurrentDevice(state)) as DeviceRecord;
  const devices = useAppSelector((state) => getDevices(state)) as readonly DeviceRecord[];
  const zones = useAppSelector((state) => getGroups(state));
  const home = useAppSelector((state) => getCurrentHome(state));
  const homeProfile = useAppSelector((state) => getHomeProfile(state));
  const accountType = useAppSelector((state) => UserSelectors.getAccountType(state));
  const response = useAppSelector((state) => getResponse(state));
  // The targets are taken once, when the page opens.
  const [targets] = useState(() => buildCopyTargets(source, devices, zones));
  // Starts from the same fixed `targets`, so the ids in the selection and the rows drawn stay in
  // step even if the device list in the store changes while the page is open.
  const [selection, setSelection] = useState<CopySelection>(() => initialCopySelection(targets));
  // True from a confirm until its outcome. It is a ref because nothing drawn depends on it and the
  // effect below must read its present value.
  const isWaiting = useRef(false);
  // The targets list zone members and ungrouped devices by id; this finds the name for each row
  // without searching the list again.
  const names = useMemo(() => new Map(targets.devices.map((device) => [device._id, device.name])), [targets]);

  // Handles the outcome of a copy request. Loading is switched off and the response cleared for
  // any response of this type, while leaving the page also needs this page to have asked and no
  // error to have come. After a failure the page stays as it was, selection included, so the user
  // can confirm again.
  useEffect(() => {
    if (response.type !== UPDATE_PROGRAMS_TYPE) return;
    dispatch(AppStateActions.setLoading(false));
    // Resets the stored response so the same outcome is not handled twice. The effect then runs
    // again with another type and returns at its first line; `response` in this run still holds
    // the error read below.
    dispatch(responseClear());
    // Only an outcome of this page's own request closes it.
    if (isWaiting.current) {
      // Reset on failure as well, so that a later outcome closes the page only after a new
      // confirm.
      isWaiting.current = false;
      if (!response.error) navigation.goBack();
    }
  }, [response, dispatch, navigation]);

  // Sends one request for all selected devices. The page does not close here; the effect above
  // does that when the outcome arrives.
  const confirm = () => {
    const deviceIdList = selectedIds(targets, selection);
    // Leaves before loading is switched on: with no request sent, no response would come to switch
    // it off again.
    if (deviceIdList.length === 0 || !source.program) return;
    dispatch(AppStateActions.setLoading(true));
    // Not awaited, so the copy does not wait for the analytics event.
    void safeAnalytics((client) => client.logEvent('device_duplicate_program', { model: Device.getModel(source) }));
    // Set before the request goes out, so that its outcome cannot arrive while the page is not yet
    // waiting.
    isWaiting.current = true;
    dispatch(devicesUpdatePrograms({ deviceIdList, program: source.program }));
  };

  // Draws a device under a zone, or outside the zones when `zoneId` is left out. A device in two
  // zones gets two rows, so key and test id carry the zone: device `b` gives `z1-b` and `z2-b`,
  // while device `u` in no zone gives `home-u`. Both rows of `b` read and toggle the one entry
  // `selection[id]`, so they change together.
  const deviceRow = (id: string, zoneId?: string) => (
    <TargetRow
      key={`${zoneId ?? 'home'}-${id}`}
      icon={Appareil}
      iconSize={22}
      iconColor="$ecoModeColor"
      label={t('produit_sing')}
      name={names.get(id) ?? ''}
      checked={selection[id] === true}
      onPress={() => setSelection((current) => toggleDevice(current, id))}
      testID={`copy-device-${zoneId ?? 'home'}-${id}`}
    />
  );

  // With neither zones nor ungrouped devices the home row is dropped too, and the page shows the
  // text for no compatible devices.
  const hasRows = targets.zones.length > 0 || targets.ungroupedIds.length > 0;
  // The confirm button stays below both the list and the empty text, and is disabled until
  // something is selected.
  return (
    <View style={styles.page} testID="device-duplicate-program-page">
      {hasRows ? (
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <TargetRow
            icon={Maison}
            iconSize={22}
            iconColor="$menuHomePageColor"
            label={t(getLogement(homeProfile, accountType))}
            name={home?.name ?? ''}
            checked={isHomeChecked(selection)}
            onPress={() => setSelection((current) => toggleHome(current))}
            testID="copy-home"
          />
          {targets.zones.map((zone) => (
            <View key={zone._id} style={styles.block}>
              <TargetRow
                icon={Groupe}
                iconSize={42}
                label={t('zone_sing')}
                name={zone.name}
                checked={isZoneChecked(zone, selection)}
                onPress={() => setSelection((current) => toggleZone(current, zone))}
                testID={`copy-zone-${zone._id}`}
              />
              {zone.memberIds.map((id) => deviceRow(id, zone._id))}
            </View>
          ))}
          {targets.ungroupedIds.length > 0 ? <View style={styles.block}>{targets.ungroupedIds.map((id) => deviceRow(id))}</View> : null}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <CustomText testID="copy-no-targets">{t('no_compatible_products')}</CustomText>
        </View>
      )}
      <SubMenu
        buttons={[
          { icon: Check, text: t('validate'), color: '$primaryThemeColor', disabled: !isAnySelected(selection), _onPress: confirm, testID: 'copy-confirm' },
        ]}
      />
    </View>
  );
}
