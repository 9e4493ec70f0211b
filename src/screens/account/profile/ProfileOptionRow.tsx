/** One option of a profile choice screen: its text (and description), a tick circle, the whole row one radio button. */
import { View } from 'react-native';

import { BubbleIcon, CustomText, RoundablePlatformPressable, ScaledIcon, scaled, type IconProp } from '../../../app/widgets';
import { Check } from '../../../platform/familyLibrary/icons';
import { createThemedStyles } from '../../../store/themes';

/** Props of `ProfileOptionRow`. */
export interface ProfileOptionRowProps {
  text: string;
  /** A line under the text; the text is then drawn bold. */
  description?: string;
  icon?: IconProp;
  isChecked: boolean;
  onPress: () => void;
  testID: string;
}

const TICK = 30;

const useStyles = createThemedStyles({
  row: { backgroundColor: '$cardColor', borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: scaled(16), paddingVertical: scaled(12) },
  texts: { flex: 1, marginHorizontal: scaled(8) },
  text: { color: '$primaryTextColor' },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$primaryTextColor' },
  description: { marginTop: scaled(4), color: '$primaryTextColor' },
  tick: { width: scaled(TICK), height: scaled(TICK), borderRadius: scaled(TICK / 2), borderWidth: 1, borderColor: '$primaryTextColor', alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: '$primaryThemeColor', borderColor: '$primaryThemeColor' },
});

/**
 * The row and its box are one control: a press anywhere on it selects the option. The box is drawn,
 * not a second button, so no control sits inside another.
 */
export function ProfileOptionRow({ text, description, icon, isChecked, onPress, testID }: ProfileOptionRowProps) {
  const styles = useStyles();
  return (
    <RoundablePlatformPressable
      containerStyle={styles.row}
      pressableStyle={styles.inner}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={description ? `${text}, ${description}` : text}
      testID={testID}
    >
      {icon ? <BubbleIcon icon={icon} size={40} padding={8} backgroundColor="$primaryThemeColor" /> : null}
      <View style={styles.texts}>
        <CustomText style={description ? styles.bold : styles.text}>{text}</CustomText>
        {description ? <CustomText style={styles.description}>{description}</CustomText> : null}
      </View>
      <View style={[styles.tick, isChecked && styles.ticked]} testID={`${testID}-box`}>
        {isChecked ? <ScaledIcon icon={Check} width={TICK * 0.7} fill="$white" /> : null}
      </View>
    </RoundablePlatformPressable>
  );
}
