/** One row of a pairing prerequisites list: a tick or a cross, the condition it states, a chevron. */
import { View } from 'react-native';

import { CustomText, RoundablePlatformPressable, ScaledIcon, scaled } from '@app/widgets';
import { Check, ChevronRight, Croix } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

/** Props of `PrerequisitePressable`. */
export interface PrerequisitePressableProps {
  /** A tick in the eco-mode colour when met, a cross in the error colour otherwise. */
  isChecked: boolean;
  /** The condition as it stands ("wifi_activated", "wifi_deactivated"...), translated. */
  text: string;
  /** A tap anywhere on the row, whatever `isChecked` is: usually the opener of the matching settings page. */
  onPress?: () => void;
  testID?: string;
}

const useStyles = createThemedStyles({
  row: { height: scaled(50), justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(16), height: '100%' },
  text: { flex: 1, marginHorizontal: scaled(12) },
});

/** A prerequisite row 50 high; always enabled. */
export function PrerequisitePressable({ isChecked, text, onPress, testID = 'prerequisite' }: PrerequisitePressableProps) {
  const styles = useStyles();
  return (
    <RoundablePlatformPressable
      containerStyle={styles.row}
      pressableStyle={styles.inner}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={text}
    >
      <View testID={`${testID}-${isChecked ? 'tick' : 'cross'}`}>
        <ScaledIcon icon={isChecked ? Check : Croix} width={20} fill={isChecked ? '$ecoModeColor' : '$errorColor'} />
      </View>
      <CustomText style={styles.text}>{text}</CustomText>
      <ScaledIcon icon={ChevronRight} width={16} fill="$primaryTextColor" />
    </RoundablePlatformPressable>
  );
}
