/** A 50-high row of a pairing list that leads somewhere: its text, and at the right a pictogram or a spinner. */
import { View } from 'react-native';

import { IndexAndroid } from '@app/overlays/IndexAndroid';
import { CustomText, RoundablePlatformPressable, ScaledIcon, type IconProp } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { createThemedStyles } from '@base/themes';

const useStyles = createThemedStyles({
  row: { height: scaled(50), backgroundColor: '$cardColor', borderBottomWidth: 1, borderColor: '$settingsBorderColor' },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(8) },
  text: { flex: 1 },
  end: { width: scaled(28), alignItems: 'center' },
});

export interface PairingListRowProps {
  text: string;
  icon: IconProp;
  /** A spinner in place of the pictogram. */
  busy?: boolean;
  onPress: () => void;
  testID: string;
}

/** One row. */
export function PairingListRow({ text, icon, busy = false, onPress, testID }: PairingListRowProps) {
  const styles = useStyles();
  return (
    <RoundablePlatformPressable containerStyle={styles.row} pressableStyle={styles.inner} onPress={onPress} testID={testID} accessibilityLabel={text} accessibilityRole="button">
      <CustomText style={styles.text}>{text}</CustomText>
      <View style={styles.end}>
        {busy ? <IndexAndroid size={20} color="$primaryThemeColor" testID={`${testID}-spinner`} /> : <ScaledIcon icon={icon} width={22} fill="$primaryTextColor" />}
      </View>
    </RoundablePlatformPressable>
  );
}
