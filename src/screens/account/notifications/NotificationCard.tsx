/** One row of the notification feed: the hour with its bar, the pictogram bubble, the text and the object's name. */
import { memo } from 'react';
import { View } from 'react-native';

import { BubbleIcon } from '@app/widgets/BubbleIcon';
import { CustomText } from '@app/widgets/CustomText';
import { useTextColorOn } from '@app/widgets/themeColor';
import { FamilyIcons } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import type { NotificationCardInfos } from './notificationCards';
import { splitHour } from './notificationSections';

/** Height of a card row. */
export const NOTIFICATION_CARD_HEIGHT = 50;

/**
 * The hour block and the body share the width 1 to 4, so the hour takes a fifth of the row. The
 * vertical margins add 2 above and 2 below the fixed height of 50, so a card takes 54 in the list.
 */
const useStyles = createThemedStyles({
  row: { height: NOTIFICATION_CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 2, borderRadius: 6 },
  normal: { backgroundColor: '$buttonCardColor' },
  critical: { backgroundColor: '$criticalNotificationBackground' },
  hourBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  hourLines: { flex: 1, alignItems: 'center' },
  hour: { fontFamily: '$font', fontSize: 12, textAlign: 'center' },
  bar: { width: 2, height: 30, borderRadius: 1 },
  barNormal: { backgroundColor: '$secondaryLightThemeColorAlpha' },
  barCritical: { backgroundColor: '$white' },
  body: { flex: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 13 },
  name: { fontFamily: '$font', fontSize: 12 },
});

export interface NotificationCardProps {
  notification: NotificationCardInfos;
}

/**
 * Draws from the card's ready-made fields: text, colour and icon name were settled before, and
 * only the level is still interpreted here. It is exported through the memo wrapper below, which
 * decides when a new notification object leads to a redraw.
 */
function NotificationCardView({ notification }: NotificationCardProps) {
  const styles = useStyles();
  // Only the exact text "critical" changes the look; another level, such as a numeric one kept as
  // "2", is drawn as a normal card.
  const isCritical = notification.level === 'critical';
  // The written colours, darkened or lightened just enough to read on the card's fill.
  const criticalText = useTextColorOn('$criticalNotificationBackground', '$errorColor');
  // Both text colours are computed on each render although one is used, because hooks must run in
  // the same order whatever the level.
  const normalText = useTextColorOn('$buttonCardColor', '$primaryTextColor');
  const textColor = { color: isCritical ? criticalText : normalText };
  // Each part of the hour becomes its own text, keyed by its content, so the parts of one hour
  // have to differ.
  const hourLines = splitHour(notification.hour);
  // The row is a single accessibility element, so its label has to carry everything: the unsplit
  // hour, then the text and the name in full, even where the screen cuts them to one line.
  return (
    <View
      style={[styles.row, isCritical ? styles.critical : styles.normal]}
      accessible
      accessibilityLabel={`${notification.hour}, ${notification.text}, ${notification.objectName}`}
      testID="notification-card"
    >
      <View style={styles.hourBlock}>
        <View style={styles.hourLines}>
          {hourLines.map((line) => (
            <CustomText key={line} style={[styles.hour, textColor]} testID="notification-card-hour">
              {line}
            </CustomText>
          ))}
        </View>
        <View style={[styles.bar, isCritical ? styles.barCritical : styles.barNormal]} />
      </View>
      <View style={styles.body}>
        <BubbleIcon icon={FamilyIcons[notification.icon]} size={30} backgroundColor={notification.color} />
        <View style={styles.texts}>
          <CustomText style={[styles.title, textColor]} numberOfLines={1} testID="notification-card-text">
            {notification.text}
          </CustomText>
          <CustomText style={[styles.name, textColor]} numberOfLines={1} testID="notification-card-object">
            {notification.objectName}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * Compares by value, so a rebuilt card object with equal fields does not redraw. A field newly
 * drawn by the view must be added here too, or the card would keep showing its old value.
 */
const sameCard = (a: NotificationCardInfos, b: NotificationCardInfos) =>
  a.icon === b.icon && a.hour === b.hour && a.text === b.text && a.objectName === b.objectName && a.level === b.level && a.color === b.color;

/** A feed card; redrawn only when one of its fields changes. */
export const NotificationCard = memo(NotificationCardView, (previous, next) => sameCard(previous.notification, next.notification));
