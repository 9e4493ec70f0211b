/**
 * The local-mode zone cards: which of the zone's models can be driven over Bluetooth and how many
 * of them are linked now, with the zone's mean temperature. A zone without a towel radiator is drawn
 * dimmed, as an outline, and takes no press.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { shownTemperature, TextTemp } from '@app/format';
import { CustomText, useScale } from '@app/widgets';
import { getTempFormat } from '@store/Selectors';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { rem } from '@screens/devices/cards/cardStyles';
import { unitOfFormat } from '@screens/devices/cards/cardValues';
import { DeviceModelIcon } from '@screens/devices/cards/DeviceModelIcon';
import { MiniOfflineCardPressable, StandardOfflineCardPressable } from '@screens/devices/cards/OfflineCardFrames';
import type { DeviceNumberInfo, GroupInfos } from '../groupSummary';

/** Props of the local-mode zone cards. */
export interface OfflineGroupCardProps {
  /** The summary built with the Bluetooth links. */
  infos: GroupInfos;
  /**
   * Handed to the card frame in every case; the frame's `disabled` flag, set from the summary, is
   * what holds back the press on a zone that can't be driven.
   */
  onPress?: () => void;
}

/** The test id of a zone's local-mode card. */
export function offlineGroupCardTestId(groupId: string): string {
  // Takes the bare id because these cards receive a summary, which carries `groupId`, and not the
  // zone record.
  return `offline-group-card-${groupId}`;
}

/** The entries of the models that can be driven over Bluetooth first, each part in summary order. */
export function controllableFirst(entries: readonly DeviceNumberInfo[]): DeviceNumberInfo[] {
  // Two filter passes keep the order inside each part and build a new array, leaving the summary's
  // own array untouched. For A (no), B (yes), C (no), D (yes) the result is B, D, A, C. Models
  // that can't be driven are moved back, not dropped.
  return [...entries.filter((entry) => entry.bleControllable), ...entries.filter((entry) => !entry.bleControllable)];
}

/** Sizes of the two layouts. */
const LAYOUTS = {
  mini: { height: 125, iconHeight: 48, iconMaxWidth: 32 },
  standard: { height: 70, iconHeight: 52, iconMaxWidth: 36 },
} as const;

/**
 * The badge is 16 wide with a radius of 8 and offsets of -8, so it is a circle centred on the
 * pictogram's top right corner; these numbers go together. The two opacities don't multiply: the
 * card is dimmed only when the zone can't be driven, and then no pictograms are drawn.
 */
const useStyles = createThemedStyles({
  dimmed: { opacity: 0.6 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  iconsStandard: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', maxWidth: '70%' },
  icon: { marginRight: 6 },
  iconDimmed: { marginRight: 6, opacity: 0.4 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '$primaryThemeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '$white', fontSize: 10, fontFamily: '$fontBold', fontWeight: 'bold' },
  name: { color: '$primaryTextColor', fontSize: rem(1) },
  notControllable: { color: '$primaryTextColor', fontSize: rem(0.75) },
  notControllableMini: { color: '$primaryTextColor', fontSize: rem(0.625), textAlign: 'center', alignSelf: 'stretch' },
  miniBottom: { marginTop: 'auto' },
  standardText: { flexShrink: 1, marginRight: 8 },
  tempText: { fontFamily: '$fontBold', fontWeight: 'bold' },
});

/**
 * Prepares the values both layouts share, so tile and row agree on the order of the models and on
 * when a temperature exists.
 */
function useOfflineCard(infos: GroupInfos) {
  // Read from the store here, while the online cards get the format from their caller as a prop.
  const tempFormat = useAppSelector((state) => getTempFormat(state));
  const entries = useMemo(() => controllableFirst(infos.deviceNumberInfos), [infos.deviceNumberInfos]);
  const unit = unitOfFormat(tempFormat);
  // Dashes become not a number in this conversion, which the next line tests for.
  const shown = Number(shownTemperature(infos.temp, unit));
  // Undefined stands for "no temperature to show": either the zone can't be driven over Bluetooth,
  // even if its summary has a mean, or the mean is not a number. A real 0 is kept, since the test
  // is for not a number and not for a falsy value.
  const temp = infos.bleControllable && !Number.isNaN(shown) ? shown : undefined;
  return { entries, temp, unit };
}

function Pictograms({ infos, entries, layout, standard }: { infos: GroupInfos; entries: readonly DeviceNumberInfo[]; layout: (typeof LAYOUTS)[keyof typeof LAYOUTS]; standard: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Applies to the pictograms only; the card heights of 125 and 70 and the 16 badge are given
  // unscaled.
  const scale = useScale();
  // A zone that can't be driven gets one sentence in place of its pictograms. The return comes
  // after the hooks so that their order stays the same if the zone's state changes.
  if (!infos.bleControllable) {
    return (
      <CustomText style={standard ? styles.notControllable : styles.notControllableMini} testID="group-not-ble-controllable">
        {t('group_not_ble_controllable')}
      </CustomText>
    );
  }
  // The badge needs both a drivable model and at least one link. A drivable model with 0 links
  // keeps its full-strength pictogram without a badge, and one that can't be driven is faded. The
  // model is the React key, so `entries` must hold each model once.
  return (
    <View style={standard ? styles.iconsStandard : styles.icons}>
      {entries.map((entry) => (
        <View key={entry.model} style={entry.bleControllable ? styles.icon : styles.iconDimmed} testID={`offline-group-model-${entry.model}`}>
          <DeviceModelIcon iconName={entry.type} height={layout.iconHeight * scale} maxWidth={layout.iconMaxWidth * scale} fill="$offlineIconColor" borderColor="$cardColor" />
          {entry.bleControllable && entry.nbBleConnected > 0 ? (
            <View style={styles.badge}>
              <CustomText style={styles.badgeText} testID={`offline-group-model-${entry.model}-linked`}>
                {String(entry.nbBleConnected)}
              </CustomText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `TextTemp` is rendered even when `temp` is undefined, so the missing value is left for it to
 * handle.
 */
function NameAndTemp({ infos, temp, unit }: { infos: GroupInfos; temp: number | undefined; unit: string }) {
  const styles = useStyles();
  return (
    <View>
      <CustomText style={styles.name} numberOfLines={1}>
        {infos.groupName}
      </CustomText>
      <TextTemp temp={temp} unit={unit} size={0.4} styleText={styles.tempText} testID="offline-group-temp" />
    </View>
  );
}

/** The local-mode tile, 125 high, as wide as its column. */
export function MiniOfflineGroupCard({ infos, onPress }: OfflineGroupCardProps) {
  const styles = useStyles();
  const { entries, temp, unit } = useOfflineCard(infos);
  const controllable = infos.bleControllable;
  // One flag sets the outline, the blocked press and the dimming, so they can't disagree. When the
  // zone can be driven, the style array holds `false`, which React Native ignores. The automatic
  // top margin pushes the name and temperature to the bottom of the tile.
  return (
    <MiniOfflineCardPressable
      bordered={!controllable}
      disabled={!controllable}
      onPress={onPress}
      containerStyle={[{ height: LAYOUTS.mini.height }, !controllable && styles.dimmed]}
      testID={offlineGroupCardTestId(infos.groupId)}
    >
      <Pictograms infos={infos} entries={entries} layout={LAYOUTS.mini} standard={false} />
      <View style={styles.miniBottom}>
        <NameAndTemp infos={infos} temp={temp} unit={unit} />
      </View>
    </MiniOfflineCardPressable>
  );
}

/** The local-mode row, 70 high. */
export function StandardOfflineGroupCard({ infos, onPress }: OfflineGroupCardProps) {
  const styles = useStyles();
  const { entries, temp, unit } = useOfflineCard(infos);
  const controllable = infos.bleControllable;
  // Same rules as the tile, with the text first and the pictograms after it. The pictograms are
  // limited to 70% of the width and the text may shrink, so a long name is cut to one line rather
  // than pushing them out.
  return (
    <StandardOfflineCardPressable
      bordered={!controllable}
      disabled={!controllable}
      onPress={onPress}
      containerStyle={[{ height: LAYOUTS.standard.height }, !controllable && styles.dimmed]}
      testID={offlineGroupCardTestId(infos.groupId)}
    >
      <View style={styles.standardText}>
        <NameAndTemp infos={infos} temp={temp} unit={unit} />
      </View>
      <Pictograms infos={infos} entries={entries} layout={LAYOUTS.standard} standard />
    </StandardOfflineCardPressable>
  );
}

/** The local-mode zone card: the tile with `useMini`, the row otherwise. */
export function OfflineGroupCard({ useMini = false, ...props }: OfflineGroupCardProps & { useMini?: boolean }) {
  // Unlike the online card, the row is returned without a `RowCardScale` around it.
  return useMini ? <MiniOfflineGroupCard {...props} /> : <StandardOfflineGroupCard {...props} />;
}
