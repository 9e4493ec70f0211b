/** A row of the side drawer: an icon bubble and a text. */
import { View } from 'react-native';

import type { IconComponent } from '../../platform/familyLibrary/icons';
import { createThemedStyles } from '../../store/themes';
import { BubbleIcon } from '../widgets/BubbleIcon';
import { CustomText } from '../widgets/CustomText';
import { RoundablePlatformPressable } from '../widgets/RoundablePlatformPressable';

export interface AppDrawerItemProps {
  text: string;
  icon: IconComponent;
  /** Theme colour of the entry; none gives the bubble's default colour. */
  color?: string;
  onPress: () => void;
  useBorderedStyle?: boolean;
  useFullSizeIcon?: boolean;
  disabled?: boolean;
  testID?: string;
}

const useStyles = createThemedStyles({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { fontFamily: '$font', color: '$primaryTextColor', marginLeft: 16, flex: 1 },
  dim: { opacity: 0.5 },
});

/** Bordered: a ring of the entry colour around an icon of that colour; otherwise a filled bubble with a white icon. */
export function AppDrawerItem({ text, icon, color, onPress, useBorderedStyle = false, useFullSizeIcon = false, disabled = false, testID }: AppDrawerItemProps) {
  const styles = useStyles();
  const bubble = useFullSizeIcon
    ? { padding: 0, borderWidth: 0, needBorder: false as const }
    : { padding: 5, borderWidth: 1, needBorder: true as const };
  const look = useBorderedStyle
    ? { backgroundColor: 'transparent', iconColor: color, borderColor: color, borderWidth: Math.max(bubble.borderWidth, 1) }
    : { backgroundColor: color, iconColor: '$white', borderColor: color, borderWidth: bubble.borderWidth };
  return (
    <RoundablePlatformPressable
      pressableStyle={styles.row}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={disabled ? styles.dim : undefined}>
        <BubbleIcon
          icon={icon}
          size={40}
          padding={bubble.padding}
          needBorder={bubble.needBorder}
          backgroundColor={look.backgroundColor}
          iconColor={look.iconColor}
          borderColor={look.borderColor}
          borderWidth={look.borderWidth}
        />
      </View>
      <CustomText style={[styles.text, disabled && styles.dim]}>{text}</CustomText>
    </RoundablePlatformPressable>
  );
}
