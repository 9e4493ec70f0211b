/** The two small pieces every online card shows: one line of mode text, and the badge of a device cut off from the cloud. */
import { DateTime } from 'luxon';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTimeFormatter } from '../../../app/format';
import { getOtherIcon } from '../../../app/icons';
import { BubbleIcon, CustomText, useColor } from '../../../app/widgets';
import type { ModeDescriptionLine } from '../../../models/types';
import { createThemedStyles } from '../../../store/themes';
import { themeVariable } from './cardValues';
import { rem } from './cardStyles';

const useStyles = createThemedStyles({
  line: { fontSize: rem(1) },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeMini: { flex: 1 },
  badgeText: { flexShrink: 1, marginLeft: 4, color: '$errorColor', fontSize: rem(1) },
});

/** The time of day `seconds` after midnight, read in UTC so that the slot's end shows as written (86400 is midnight). */
export function slotEndTime(seconds: number): DateTime {
  return DateTime.fromSeconds(Number.isFinite(seconds) ? seconds : 0, { zone: 'utc' });
}

/** One line of mode text, in its colour; with `hasUntilText` followed by the slot's end time. */
export function ModeDescription({ modeDesc }: { modeDesc: ModeDescriptionLine }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const formatTime = useTimeFormatter();
  const color = useColor(themeVariable(modeDesc.color));
  const until = modeDesc.hasUntilText === true ? ` ${formatTime(slotEndTime(modeDesc.hour ?? 0))}` : '';
  return (
    <CustomText numberOfLines={1} adjustsFontSizeToFit style={[styles.line, { color }, modeDesc.fontStyle === 'bold' && styles.bold]} testID="mode-line">
      {`${t(modeDesc.text)}${until}`}
    </CustomText>
  );
}

/** The badge of a device that has lost its cloud connection; the tile form takes the rest of its row. */
export function WifiDisconnected({ isMini = false }: { isMini?: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={[styles.badge, isMini && styles.badgeMini]} testID="wifi-disconnected">
      <BubbleIcon icon={getOtherIcon('wifi-barre')} size={34} backgroundColor="$errorColor" />
      <CustomText numberOfLines={2} adjustsFontSizeToFit style={styles.badgeText}>
        {t('notif_deconnexion_wifi')}
      </CustomText>
    </View>
  );
}
