/** The per-model pictograms of a zone card, each with its member count in a badge, or the dashes for an empty zone. */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText, useScale } from '@app/widgets';
import { createThemedStyles } from '@base/themes';
import { DeviceModelIcon } from '@screens/devices/cards/DeviceModelIcon';
import type { DeviceNumberInfo } from '../groupSummary';

/** Props of `ModelCounts`. */
export interface ModelCountsProps {
  entries: readonly DeviceNumberInfo[];
  /** Pictogram height and maximum width before the tablet scale (28 on tiles, 36 on rows). */
  iconSize: number;
  /** Badge diameter (16 on tiles, 18 on rows). */
  badgeSize: number;
  /** Text shown when there are no entries; none shows nothing. */
  emptyText?: string;
  /** Type size of the empty text. */
  emptyTextSize?: number;
}

const useStyles = createThemedStyles({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', alignItems: 'flex-end' },
  item: { marginRight: 10, marginTop: 6 },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: '$primaryThemeColor' },
  badgeText: { color: '$white', fontSize: 10, fontFamily: '$fontBold', fontWeight: 'bold' },
  empty: { color: '$primaryTextColor' },
});

/** One pictogram per model in summary order, with its count; a screen reader reads the model's name and the count. */
export function ModelCounts({ entries, iconSize, badgeSize, emptyText, emptyTextSize = 14 }: ModelCountsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const scale = useScale();
  if (entries.length === 0) {
    return emptyText === undefined ? null : <CustomText style={[styles.empty, { fontSize: emptyTextSize }]}>{emptyText}</CustomText>;
  }
  const badge = { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, top: -badgeSize / 2, right: -badgeSize / 2 };
  return (
    <View style={styles.wrap}>
      {entries.map((entry) => (
        <View key={entry.model} style={styles.item} testID={`group-model-${entry.model}`} accessible accessibilityLabel={`${t(entry.model)}: ${entry.nb}`}>
          <DeviceModelIcon iconName={entry.type} height={iconSize * scale} maxWidth={iconSize * scale} fill="$ecoModeColor" />
          <View style={[styles.badge, badge]}>
            <CustomText style={styles.badgeText} testID={`group-model-${entry.model}-count`}>
              {String(entry.nb)}
            </CustomText>
          </View>
        </View>
      ))}
    </View>
  );
}
