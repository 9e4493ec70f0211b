/**
 * Route "DeviceDuplicateSettings": copies the viewed device's settings to other devices of its very
 * model, ticked one by one, a zone at a time or the whole home. The list is virtualised: a managed
 * building holds many candidates.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getLogement } from '@app/format/homeLabel';
import { useDevicesStatesUpdater } from '@app/snackBar/useDevicesStatesUpdater';
import { CustomText, RoundablePlatformPressable, ScaledIcon, SubMenu, scaled, useColor, type IconProp } from '@app/widgets';
import { Device } from '@models/Device';
import type { DeviceRecord } from '@models/types';
import { safeAnalytics } from '@platform/analyticsSafe';
import { Appareil, Check, Groupe, Maison, DecorativeIcons } from '@platform/familyLibrary/icons';
import { getCurrentDevice } from '@store/currentDevice/currentDeviceSelectors';
import { getCurrentHome, getHomeProfile } from '@store/currentHome/currentHomeSelectors';
import { getDevices } from '@store/devices/devicesSelectors';
import type { GroupRecord } from '@store/groups/groupsActions';
import { getGroups } from '@store/groups/groupsSelectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import {
  duplicateParameters,
  duplicateTargets,
  initialChoices,
  isHomeTicked,
  isSomeTicked,
  shownZones,
  tickDevice,
  tickHome,
  tickZone,
  zoneChoiceMembers,
  zonelessChoices,
  type DuplicateChoices,
} from './duplicateChoices';
import { ModalDuplicateSettings } from './ModalDuplicateSettings';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/**
 * The ring and the tick are circles because each radius is half the side, 20 of 40 and 14 of 28;
 * resize them together.
 */
const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  intro: { padding: scaled(16) },
  card: { backgroundColor: '$cardColor', borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  cardInner: { flexDirection: 'row', alignItems: 'center', padding: scaled(12) },
  ring: { width: scaled(40), height: scaled(40), borderRadius: scaled(20), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: scaled(12) },
  bold: { fontFamily: '$fontBold' },
  tick: { width: scaled(28), height: scaled(28), borderRadius: scaled(14), borderWidth: 1, borderColor: '$ecoModeColor', alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '$ecoModeColor' },
  nothing: { padding: scaled(24), textAlign: 'center' },
});

/** One row of the list. */
type Row =
  | { kind: 'intro'; key: string }
  | { kind: 'home'; key: string }
  | { kind: 'zone'; key: string; zone: GroupRecord }
  | { kind: 'device'; key: string; id: string };

/**
 * A card keeps no state of its own: `onPress` changes the page's choices, and the new tick comes
 * back through `ticked`.
 */
interface ChoiceCardProps {
  icon: IconProp;
  /**
   * A theme colour name such as `$ecoModeColor`. The border takes it resolved by `useColor`, while
   * the icon receives the name as its fill.
   */
  ringColor: string;
  title: string;
  subtitle: string;
  ticked: boolean;
  onPress: () => void;
  /**
   * The tick circle derives its own testID from this one by adding `-tick`.
   */
  testID: string;
}

/** A card with a pictogram in a ring, two lines and a tick circle. */
function ChoiceCard({ icon, ringColor, title, subtitle, ticked, onPress, testID }: ChoiceCardProps) {
  const styles = useStyles();
  const ring = useColor(ringColor);
  // The whole card is one checkbox for assistive technology: the label joins title and subtitle,
  // and the checked state repeats what the tick circle shows.
  return (
    <RoundablePlatformPressable
      containerStyle={styles.card}
      pressableStyle={styles.cardInner}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={labelOfTexts(`${title} ${subtitle}`)}
      accessibilityState={{ checked: ticked }}
    >
      <DecorativeIcons>
        <View style={[styles.ring, { borderColor: ring }]}>
          <ScaledIcon icon={icon} width={24} fill={ringColor} />
        </View>
        <View style={styles.texts}>
          <CustomText style={styles.bold}>{title}</CustomText>
          <CustomText>{subtitle}</CustomText>
        </View>
        <View style={[styles.tick, ticked && styles.ticked]} testID={`${testID}-tick`}>
          {ticked ? <ScaledIcon icon={Check} width={18} fill="$white" /> : null}
        </View>
      </DecorativeIcons>
    </RoundablePlatformPressable>
  );
}

/** The duplicate-settings page. */
export function DeviceDuplicateSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const source = useAppSelector(getCurrentDevice) as DeviceRecord | null | undefined;
  const devices = useAppSelector(getDevices) as readonly DeviceRecord[];
  const zones = useAppSelector(getGroups) as readonly GroupRecord[];
  const home = useAppSelector(getCurrentHome);
  const homeProfile = useAppSelector(getHomeProfile);
  const accountType = useAppSelector(UserSelectors.getAccountType);
  // Built once, when the page opens: a device joining the home later cannot be chosen.
  const [choices, setChoices] = useState<DuplicateChoices>(() => initialChoices(source, devices, zones));
  // Kept apart from `choices`, so cancelling the dialog leaves the ticks as they were.
  const [dialogShown, setDialogShown] = useState(false);
  // Leaving the page is left to the callback handed to the updater; `onValid` itself never
  // navigates.
  const update = useDevicesStatesUpdater(() => navigation.goBack());

  // Flattens zones and devices into one list for `FlatList`. A device listed by two zones gets two
  // rows, so the zone id is part of the key: `zone-z1-a` and `zone-z2-a` stay distinct, yet both
  // read the single choice `a` and show the same tick.
  const rows = useMemo<Row[]>(() => {
    const zoneRows = shownZones(zones, choices).flatMap((zone): Row[] => [
      { kind: 'zone', key: `zone-${zone._id}`, zone },
      ...zoneChoiceMembers(zone, choices).map((id): Row => ({ kind: 'device', key: `zone-${zone._id}-${id}`, id })),
    ]);
    // Picks up the choices that no zone row above has drawn, so each choice still in the device
    // list can be ticked somewhere.
    const zoneless = zonelessChoices(zones, devices, choices).map((id): Row => ({ kind: 'device', key: `device-${id}`, id }));
    // Without this the intro and the home card would stand alone, and the card would look ticked,
    // since `isHomeTicked` is true for no choices. The empty list makes the page show its "no
    // compatible products" text instead.
    if (zoneRows.length === 0 && zoneless.length === 0) return [];
    return [{ kind: 'intro', key: 'intro' }, { kind: 'home', key: 'home' }, ...zoneRows, ...zoneless];
  }, [zones, devices, choices]);

  // Runs on the dialog's confirm. The dialog is closed first, so it goes away even when there is
  // no source left to copy from.
  const onValid = () => {
    setDialogShown(false);
    if (!source) return;
    // Matched against the present device list, so a ticked device that has since left the home is
    // not a target.
    const targets = duplicateTargets(choices, devices);
    const model = Device.getModel(source);
    // The result is discarded with `void`, so the copy below does not wait for the event. A
    // missing model is logged as an empty text.
    void safeAnalytics((client) => client.logEvent('device_duplicate_settings', { model: model ?? '' }));
    // The settings are read from the source's state at this moment, not as they were when the page
    // opened, and one set of parameters goes to all targets.
    update(targets, duplicateParameters(source));
  };

  // The card handlers pass functions to `setChoices`, so two quick presses build on each other and
  // neither works from an outdated set of ticks.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'intro':
        return <CustomText style={styles.intro}>{`${t('selectionnez_elems_sur_app')}${source?.name ?? ''}`}</CustomText>;
      case 'home':
        return (
          <ChoiceCard
            testID="duplicate-home"
            icon={Maison}
            ringColor="$menuHomePageColor"
            title={t(getLogement(homeProfile, accountType))}
            subtitle={home?.name ?? ''}
            ticked={isHomeTicked(choices)}
            onPress={() => setChoices((current) => tickHome(current, zones))}
          />
        );
      // The zone's name comes from the live record and its tick from the flags in `choices`; a
      // zone without a flag would be drawn unticked.
      case 'zone':
        return (
          <ChoiceCard
            testID={`duplicate-zone-${item.zone._id}`}
            icon={Groupe}
            ringColor="$menuHomePageColor"
            title={t('zone_sing')}
            subtitle={item.zone.name ?? ''}
            ticked={choices.zones.get(item.zone._id) === true}
            onPress={() => setChoices((current) => tickZone(current, item.zone, zones))}
          />
        );
      // Remaining kind: `device`. Name and tick both come from the choice, so a device renamed
      // while the page is open keeps its earlier name here.
      default: {
        const choice = choices.devices.get(item.id);
        return (
          <ChoiceCard
            testID={`duplicate-device-${item.id}`}
            icon={Appareil}
            ringColor="$ecoModeColor"
            title={t('produit_sing')}
            subtitle={choice?.name ?? ''}
            ticked={choice?.selected === true}
            onPress={() => setChoices((current) => tickDevice(current, item.id, zones))}
          />
        );
      }
    }
  };

  // Validating only opens the dialog, and its button stays disabled until a choice is ticked; the
  // copy starts from the dialog's confirm.
  return (
    <View style={styles.screen} testID="device-duplicate-settings">
      {rows.length === 0 ? (
        <CustomText style={styles.nothing} testID="duplicate-nothing">
          {t('no_compatible_products')}
        </CustomText>
      ) : (
        <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={renderRow} initialNumToRender={15} windowSize={7} />
      )}
      <SubMenu
        buttons={[
          { icon: Check, text: t('validate'), color: '$primaryThemeColor', disabled: !isSomeTicked(choices), _onPress: () => setDialogShown(true), testID: 'settings-validate' },
        ]}
      />
      <ModalDuplicateSettings isVisible={dialogShown} yesPress={onValid} noPress={() => setDialogShown(false)} />
    </View>
  );
}
