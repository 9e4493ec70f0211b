/** The heading of the sub-account screens: a pictogram in a bubble, then the screen's text. */
import { View } from 'react-native';

import { BubbleIcon, CustomText, scaled, type IconProp } from '@app/widgets';
import { createThemedStyles } from '@base/themes';

const useStyles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', padding: scaled(16) },
  text: { flex: 1, marginLeft: scaled(12), fontFamily: '$fontBold', fontSize: scaled(18), color: '$primaryTextColor' },
});

/** The heading row. */
export function SubaccountHeading({ icon, text }: { icon: IconProp; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <BubbleIcon icon={icon} size={40} padding={8} backgroundColor="$settingsBasicColor" />
      <CustomText style={styles.text} accessibilityRole="header">
        {text}
      </CustomText>
    </View>
  );
}
