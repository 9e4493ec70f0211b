/** One option of a profile choice screen: its text (and description), a tick circle, the whole row one radio button. */
import { View } from 'react-native';

import { BubbleIcon, CheckMark, CustomText, RoundablePlatformPressable, scaled, type IconProp } from '@app/widgets';
import { createThemedStyles } from '@base/themes';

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

const useStyles = createThemedStyles({
  row: { backgroundColor: '$cardColor', borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: scaled(16), paddingVertical: scaled(12) },
  texts: { flex: 1, marginHorizontal: scaled(8) },
  text: { color: '$primaryTextColor' },
  bold: { fontFamily: '$fontBold', fontWeight: 'bold', color: '$primaryTextColor' },
  description: { marginTop: scaled(4), color: '$primaryTextColor' },
});

/**
 * The row and its box are one control: a press anywhere on it selects the option. The box is a
 * mark, not a second button, so no control sits inside another.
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
      <CheckMark isChecked={isChecked} testID={`${testID}-box`} />
    </RoundablePlatformPressable>
  );
}
