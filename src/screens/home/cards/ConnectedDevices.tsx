/** The dashboard's collapsible card of connected devices: the count, and one row per model. */
import { createSelector } from '@reduxjs/toolkit';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, View } from 'react-native';

import { useShownSelector } from '@app/hooks/useShownSelector';
import { USE_NATIVE_DRIVER } from '@app/shell/animationDriver';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { useScale, useTextColorOn } from '@app/widgets/themeColor';
import { getIconFromDeviceModel } from '@models/registry';
import { Chevron, Wifi4, DecorativeIcons } from '@platform/familyLibrary/icons';
import { getBleConnections, getDevices } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { DeviceModelIcon } from '@screens/devices/cards/DeviceModelIcon';
import { useLanguageCode } from '@screens/devices/cards/useLanguageIconKey';
import {
  connectedDevicesSummary,
  connectedModelLabel,
  connectedSerialNumbers,
  sameConnectedDevicesSummary,
  type ConnectedModelRow,
} from '../dashboard/cardRules';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/** Props of `ConnectedDevices`. */
export interface ConnectedDevicesProps {
  /** Height of the closed card, in layout units. */
  collapsedHeight?: number;
}

/** The chevron's turn and the rows' slide. */
export const CONNECTED_DEVICES_TOGGLE_MS = 300;
/**
 * Fixed height of every row, in layout units: three models make the open part 120 high, whatever
 * their labels.
 */
const ROW_HEIGHT = 40;

/** The card's figures; a device event that changes no count gives an equal summary, which redraws nothing. */
const getConnectedDevicesSummary = createSelector([getDevices, getBleConnections], (devices, connections) =>
  connectedDevicesSummary(devices, connectedSerialNumbers(connections)),
);
/**
 * Multiplied by the scale and given as height, minimum width and maximum width alike, so icons of
 * different shapes take the same room and the labels begin at the same place.
 */
const MODEL_ICON = 24;

/**
 * `overflow: 'hidden'` clips the pressable header and the rows to the card's rounded corners.
 */
const useStyles = createThemedStyles({
  card: { marginHorizontal: 8, borderRadius: 8, backgroundColor: '$cardColor', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerTexts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$primaryTextColor', fontSize: 16 },
  count: { color: '$secondaryTextColor', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 16 },
  rowLabel: { flex: 1, marginLeft: 12, color: '$primaryTextColor', fontSize: 14 },
  badge: { minWidth: 28, height: 24, borderRadius: 12, paddingHorizontal: 8, backgroundColor: '$primaryThemeColor', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 13 },
});

/**
 * Memoised on shallow equality: a row is drawn again when its `row` object, the language or the
 * scale changes. Since an equal summary keeps the previous one, its row objects stay the same too.
 */
const Row = memo(function Row({ row, language, scale }: { row: ConnectedModelRow; language: string; scale: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The count is passed to the translation so that it can choose a singular or plural wording; the
  // number itself is drawn separately in the badge.
  const label = t(connectedModelLabel(row.model), { count: row.count });
  // Starts from white and is matched to the theme's main colour, the badge's background, so the
  // number must change with that colour.
  const badgeText = useTextColorOn('$primaryThemeColor', '$white');
  return (
    <View style={styles.row} testID={`connected-devices-row-${row.model}`} accessible accessibilityLabel={`${label} ${row.count}`}>
      <DeviceModelIcon iconName={getIconFromDeviceModel(row.model, language)} height={MODEL_ICON * scale} minWidth={MODEL_ICON * scale} maxWidth={MODEL_ICON * scale} fill="$primaryTextColor" />
      <CustomText style={styles.rowLabel}>{label}</CustomText>
      <View style={styles.badge}>
        <CustomText style={[styles.badgeText, { color: badgeText }]}>{String(row.count)}</CustomText>
      </View>
    </View>
  );
});

/** The card: closed at first; the header opens and closes it while the home has devices. */
export function ConnectedDevices({ collapsedHeight = 50 }: ConnectedDevicesProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const scale = useScale();
  const language = useLanguageCode();
  // `sameConnectedDevicesSummary` compares the contents of two summaries, because the selector
  // builds a new object after each change of the devices or the connections.
  const summary = useShownSelector(getConnectedDevicesSummary, sameConnectedDevicesSummary);
  const [collapsed, setCollapsed] = useState(true);
  // Created once through the state initialiser, so the chevron's position survives renders. It
  // starts at 0, the closed position, and has to agree with the initial `collapsed`.
  const [turn] = useState(() => new Animated.Value(0));
  // Counts all devices of the home, connected or not: "0 / 3" still gives a header that can be
  // opened.
  const hasDevices = summary.total > 0;
  // Derived, not stored: if the last device goes, the rows close and the header stops reacting,
  // while `collapsed` keeps the user's choice. When a device comes back, a card that had been open
  // is open again and its chevron still points the matching way.
  const open = hasDevices && !collapsed;

  // Both the state and the animation are set from the same `next`, so they cannot end in opposite
  // positions. Opening gives `next` false and drives the value to 1; closing drives it back to 0.
  // The rows appear or go at once with the state, and only the chevron takes the 300 ms.
  const toggle = () => {
    const next = !collapsed;
    setCollapsed(next);
    Animated.timing(turn, { toValue: next ? 0 : 1, duration: CONNECTED_DEVICES_TOGGLE_MS, easing: Easing.inOut(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  // The chevron passes through 0 degrees halfway, a half turn in all from 90 to -90. The memo
  // keeps one interpolation for the life of the card.
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '-90deg'] }), [turn]);
  // Used for the visible count and for the spoken label, so both say the same, for example "2 /
  // 5".
  const countText = `${summary.connected} / ${summary.total}`;

  // Built once and placed either inside the pressable or bare, so the card has the same look and
  // height in both cases. The icon is half the header's height, 25 at the default 50.
  const header = (
    <View style={[styles.header, { height: collapsedHeight }]}>
      <ScaledIcon icon={Wifi4} width={collapsedHeight / 2} fill="$primaryThemeColor" />
      <View style={styles.headerTexts}>
        <CustomText style={styles.title}>{t('connected_products')}</CustomText>
        <CustomText style={styles.count} testID="connected-devices-count">
          {countText}
        </CustomText>
      </View>
      {hasDevices ? (
        <Animated.View style={{ transform: [{ rotate }] }} testID="connected-devices-chevron">
          <ScaledIcon icon={Chevron} width={20} fill="$primaryTextColor" />
        </Animated.View>
      ) : null}
    </View>
  );

  // Without devices there is no button at all, rather than a disabled one, so a screen reader is
  // not offered an action that would show nothing. With devices the `expanded` state follows
  // `open`, which is also what decides whether the rows are mounted.
  return (
    <View style={styles.card} testID="connected-devices">
      {hasDevices ? (
        <RoundablePlatformPressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={labelOfTexts(`${t('connected_products')} ${countText}`)}
          accessibilityState={{ expanded: open }}
          testID="connected-devices-header"
        >
          <DecorativeIcons>
            {header}
          </DecorativeIcons>
        </RoundablePlatformPressable>
      ) : (
        header
      )}
      {open ? (
        <View testID="connected-devices-rows">
          {summary.rows.map((row) => (
            <Row key={row.model} row={row} language={language} scale={scale} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
