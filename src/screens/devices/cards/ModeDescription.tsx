/** The two small pieces every online card shows: one line of mode text, and the badge of a device cut off from the cloud. */
import { createContext, memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatTimeOfDay, useTimeFormatter, type TimeFormatter } from '@app/format';
import { getOtherIcon } from '@app/icons';
import { BubbleIcon, CustomText, useColor } from '@app/widgets';
import type { ModeDescriptionLine } from '@models/types';
import { createThemedStyles } from '@base/themes';
import { themeVariable } from './cardValues';
import { rem } from './cardStyles';
import { cardPropsEqual } from './memoCard';

const useStyles = createThemedStyles({
  line: { fontSize: rem(1) },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeMini: { flex: 1 },
  badgeText: { flexShrink: 1, marginLeft: 4, color: '$errorColor', fontSize: rem(1) },
});

interface LineProps {
  modeDesc: ModeDescriptionLine;
  /** The line's translated text. */
  text: string;
}

function LineText({ modeDesc, text }: LineProps) {
  const styles = useStyles();
  const color = useColor(themeVariable(modeDesc.color));
  return (
    <CustomText numberOfLines={1} adjustsFontSizeToFit style={[styles.line, { color }, modeDesc.fontStyle === 'bold' && styles.bold]} testID="mode-line">
      {text}
    </CustomText>
  );
}

/**
 * The time formatter of the mode lines of the cards drawn below it, given by a list that draws many
 * cards: it selects the home's time format once for all of them, so that no line watches the store
 * for it. Without it (null) each line with an end time selects the format itself.
 */
export const CardsTimeFormatter = createContext<TimeFormatter | null>(null);

function LineEndingAt({ modeDesc, text, formatTime }: LineProps & { formatTime: TimeFormatter }) {
  return <LineText modeDesc={modeDesc} text={`${text} ${formatTimeOfDay(formatTime, modeDesc.hour ?? 0)}`} />;
}

function LineInHomeTimeFormat(props: LineProps) {
  return <LineEndingAt {...props} formatTime={useTimeFormatter()} />;
}

/** A line followed by the slot's end time, in the home's time format. */
function LineWithEnd(props: LineProps) {
  const fromList = useContext(CardsTimeFormatter);
  return fromList === null ? <LineInHomeTimeFormat {...props} /> : <LineEndingAt {...props} formatTime={fromList} />;
}

/**
 * One line of mode text, in its colour; with `hasUntilText` followed by the slot's end time. A card
 * redrawn for a new temperature builds its lines anew: a line whose fields are the same is not drawn
 * again.
 */
export const ModeDescription = memo(function ModeDescription({ modeDesc }: { modeDesc: ModeDescriptionLine }) {
  const { t } = useTranslation();
  const text = t(modeDesc.text);
  return modeDesc.hasUntilText === true ? <LineWithEnd modeDesc={modeDesc} text={text} /> : <LineText modeDesc={modeDesc} text={text} />;
}, cardPropsEqual<{ modeDesc: ModeDescriptionLine }>([], 'modeDesc', ['text', 'color', 'fontStyle', 'hasUntilText', 'hour']));

/** The badge of a device that has lost its cloud connection; the tile form takes the rest of its row. */
export const WifiDisconnected = memo(function WifiDisconnected({ isMini = false }: { isMini?: boolean }) {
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
});
