/**
 * The online zone cards: the zone's name, its per-model counts, the mode standing for the zone and
 * the mean room temperature, as a square tile (`MiniGroupCard`) or a full-width row (`StandardGroupCard`).
 * A card never acts by itself: a press calls its caller's handler.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { shownTemperature, TextTemp } from '@app/format';
import { getModeIcon } from '@app/icons';
import { useImages } from '@app/images';
import { BubbleIcon, CustomText, ScaledIcon, useColor } from '@app/widgets';
import type { DeviceRecord } from '@models/types';
import { HouseCurrentTempTop, TempAmbiante, WifiBarre } from '@platform/familyLibrary/icons';
import type { GroupRecord } from '@store/groups/groupsActions';
import { createThemedStyles } from '@base/themes';
import { MiniCardPressable, RowCardScale, StandardCardPressable } from '@screens/devices/cards/CardFrames';
import { themeVariable, unitOfFormat } from '@screens/devices/cards/cardValues';
import { GroupCardHeading } from './GroupCardHeading';
import { ModelCounts } from './ModelCounts';
import { useGroupSummary } from './useGroupSummary';
import type { TextKey } from '@i18n/keyList';

/** Props of the online zone cards. */
export interface GroupCardProps {
  group: GroupRecord;
  onPress?: () => void;
  /** Draws the selection tick over the card. */
  selected?: boolean;
  /** The home's temperature format: 1 is Fahrenheit, anything else (or nothing) Celsius. */
  tempFormat?: number | null;
}

/** The test id of a zone's online card. */
export function groupCardTestId(group: Pick<GroupRecord, '_id'>): string {
  // Tile and row share this id, so a lookup by zone works whichever layout is drawn. The
  // consumption cards use another prefix.
  return `group-card-${group._id}`;
}

/** Members without a cloud connection (false or absent), devices known only over Bluetooth included. */
export function disconnectedCount(members: readonly DeviceRecord[]): number {
  return members.filter((device) => device.connected !== true).length;
}

/**
 * The geometry hangs on the 130 circle and the 55 mode bubble: the radius is 130 / 2 = 65, the
 * bubble's top is (130 - 55) / 2 = 37.5, which centres it vertically, and its left is -130 / 4 =
 * -32.5, which pushes it over the circle's edge. Changing the circle or the `size` given to the
 * mode bubble means changing these numbers too. Both bubbles are absolute, so they don't move the
 * centred content.
 */
const useStyles = createThemedStyles({
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  modeRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  modeText: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 12, marginLeft: 4, flexShrink: 1 },
  temp: { alignItems: 'center' },
  left: { width: '55%', justifyContent: 'space-between' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  disconnected: { flexDirection: 'row', alignItems: 'center' },
  disconnectedText: { color: '$errorColor', marginLeft: 6, flexShrink: 1 },
  circle: { width: 130, height: 130, borderRadius: 65, backgroundColor: '$bubbleBackground', alignItems: 'center', justifyContent: 'center' },
  modeBubble: { position: 'absolute', left: -130 / 4, top: (130 - 55) / 2 },
  secondBubble: { position: 'absolute', top: 0, left: -6.5 },
  ambient: { flexDirection: 'row', alignItems: 'center' },
  ambientText: { fontSize: 10, color: '$primaryTextColor', marginLeft: 2 },
  dashes: { fontSize: 60, color: '$primaryTextColor' },
  receiverText: { textAlign: 'center', color: '$primaryTextColor', paddingHorizontal: 8 },
  receiverMode: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 16 },
});

/**
 * Shared by both layouts, so a zone keeps the same image as a tile and as a row.
 */
function useBackground() {
  return useImages().background.groups.normal;
}

/** The zone's square tile. */
export function MiniGroupCard({ group, onPress, selected = false, tempFormat }: GroupCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The summary supplies everything drawn from the zone; the member list itself serves only to
  // tell an empty zone from a filled one.
  const { members, infos } = useGroupSummary(group);
  const background = useBackground();
  const unit = unitOfFormat(tempFormat);
  // The result goes to `TextTemp` as it comes, dashes included, whereas the row turns it into a
  // number first.
  const temp = useMemo(() => shownTemperature(infos.temp, unit), [infos.temp, unit]);
  // Hooks must run on every render, so the icon is looked up even when the summary names none; the
  // check on `miniCardIcon` in the markup decides whether it is drawn.
  const modeIcon = useMemo(() => getModeIcon(infos.miniCardIcon), [infos.miniCardIcon]);
  // The tile's own text wins. An empty or missing one falls back to the mode name, and when both
  // are missing no text is drawn. The value is a translation key, passed to `t` below.
  const modeText = infos.miniCardText ? infos.miniCardText : infos.modeName;
  // The text style needs a resolved colour, so the theme variable goes through `useColor`; the
  // icon's `fill` takes the variable itself.
  const modeColor = useColor(themeVariable(infos.modeColor));
  // Three conditions must hold: the zone has members, the summary reports a temperature, and that
  // value is not the number 0. The comparison is strict, so dashes held as text pass it and reach
  // `TextTemp`.
  const showTemp = members.length > 0 && infos.hasTemp && infos.temp !== 0;
  return (
    <MiniCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={groupCardTestId(group)}>
      <GroupCardHeading name={infos.groupName} />
      <ModelCounts entries={infos.deviceNumberInfos} iconSize={28} badgeSize={16} emptyText="--" />
      <View style={styles.bottom}>
        <View style={styles.modeRow}>
          {infos.miniCardIcon ? <ScaledIcon icon={modeIcon} width={28} fill={themeVariable(infos.modeColor)} testID="group-mode-icon" /> : null}
          {modeText ? (
            <CustomText style={[styles.modeText, { color: modeColor }]} testID="group-mode-text">
              {t(modeText)}
            </CustomText>
          ) : null}
        </View>
        {showTemp ? (
          <View style={styles.temp}>
            <ScaledIcon icon={HouseCurrentTempTop} width={25} fill="$primaryTextColor" />
            <TextTemp temp={temp} unit={unit} size={0.4} testID="group-temp" />
          </View>
        ) : null}
      </View>
    </MiniCardPressable>
  );
}

/** The zone's full-width row. */
export function StandardGroupCard({ group, onPress, selected = false, tempFormat }: GroupCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { members, infos } = useGroupSummary(group);
  const background = useBackground();
  const unit = unitOfFormat(tempFormat);
  // The row takes the mean as a number: the dashes become not a number and are drawn as text.
  const temp = useMemo(() => Number(shownTemperature(infos.temp, unit)), [infos.temp, unit]);
  // The row reads `modeIcon`, not the tile's `miniCardIcon`, so the two layouts can show different
  // pictograms for one zone.
  const modeIcon = useMemo(() => getModeIcon(infos.modeIcon), [infos.modeIcon]);
  // Looked up on every render to keep the hook order fixed, but drawn only when `doubleMode` is
  // set.
  const secondIcon = useMemo(() => getModeIcon(infos.secondIcon), [infos.secondIcon]);
  // One count drives three things: above 0 it puts the heading in the error colour and shows the
  // disconnected line, and exactly 1 selects the singular text. With 3 members of which 2 are
  // disconnected, the line starts with "2" and uses the plural key.
  const offline = disconnectedCount(members);
  // The circle holds one of three contents. With `hasTemp` and a real number it shows the ambient
  // label and the temperature. With `hasTemp` and a value that became not a number, such as "--",
  // it prints the summary's raw value as text. Without `hasTemp` it shows the receiver's sentence,
  // where a missing `textMode` gives an empty start and `ModeName` adds the mode in its own
  // colour.
  return (
    <StandardCardPressable backgroundImage={background} onPress={onPress} selected={selected} testID={groupCardTestId(group)}>
      <View style={styles.left}>
        <GroupCardHeading name={infos.groupName} alert={offline > 0} />
        <ModelCounts entries={infos.deviceNumberInfos} iconSize={36} badgeSize={18} emptyText="--" emptyTextSize={32} />
        {offline > 0 ? (
          <View style={styles.disconnected} testID="group-disconnected">
            <BubbleIcon icon={WifiBarre} size={38} padding={4} backgroundColor="$errorColor" />
            <CustomText style={styles.disconnectedText} numberOfLines={2}>
              {`${offline} ${t(offline === 1 ? 'un_produit_deconnecte' : 'xxx_produits_deconnectes')}`}
            </CustomText>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.circle}>
          {infos.doubleMode ? (
            <BubbleIcon icon={secondIcon} size={35} padding={4} backgroundColor={themeVariable(infos.secondIconColor)} style={styles.secondBubble} testID="group-second-bubble" />
          ) : null}
          {infos.modeIcon ? (
            <BubbleIcon icon={modeIcon} size={55} padding={8} backgroundColor={themeVariable(infos.modeColor)} style={styles.modeBubble} testID="group-mode-bubble" />
          ) : null}
          {infos.hasTemp ? (
            typeof temp === 'number' && !Number.isNaN(temp) ? (
              <View style={styles.temp}>
                <View style={styles.ambient}>
                  <ScaledIcon icon={TempAmbiante} width={24} fill="$primaryTextColor" />
                  <CustomText style={styles.ambientText}>{t('temp_ambiante_group')}</CustomText>
                </View>
                <TextTemp temp={temp} unit={unit} size={1} testID="group-temp" />
              </View>
            ) : (
              <CustomText style={styles.dashes} testID="group-temp-dashes">
                {String(infos.temp)}
              </CustomText>
            )
          ) : (
            <CustomText style={styles.receiverText} testID="group-receiver-text">
              {`${infos.textMode ? t(infos.textMode) : ''} `}
              <ModeName name={infos.modeName} color={infos.modeNameColor} />
            </CustomText>
          )}
        </View>
      </View>
    </StandardCardPressable>
  );
}

/** The receiver's mode name, bold 16, in its colour ("primaryTextColor" when it names none). */
function ModeName({ name, color }: { name: TextKey | undefined; color: string | undefined }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Resolved before the name is tested, because a hook can't sit behind a condition. Without a
  // name the component renders nothing inside the sentence.
  const resolved = useColor(themeVariable(color));
  return name ? <CustomText style={[styles.receiverMode, { color: resolved }]}>{t(name)}</CustomText> : null;
}

/** The online zone card: the tile with `useMini`, the row otherwise. */
export function GroupCard({ useMini = false, ...props }: GroupCardProps & { useMini?: boolean }) {
  // `useMini` is taken out of the props here, so the layouts receive only the props they declare.
  // The row alone is wrapped in `RowCardScale`.
  return useMini ? (
    <MiniGroupCard {...props} />
  ) : (
    <RowCardScale>
      <StandardGroupCard {...props} />
    </RowCardScale>
  );
}

// Named for the developer tools and the benchmarks, which count the redraws of zone cards in the web build.
MiniGroupCard.displayName = 'MiniGroupCard';
// A string set by hand stays readable in a minified build, where function names may be shortened.
StandardGroupCard.displayName = 'StandardGroupCard';
