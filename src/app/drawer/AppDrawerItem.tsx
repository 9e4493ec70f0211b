/** A row of the side drawer: an icon bubble and a text. */
import { View } from 'react-native';

import type { IconComponent } from '@platform/familyLibrary/icons';
import { createThemedStyles, readableOn, useActiveTheme, VISIBLE_CONTRAST } from '@base/themes';
import { BubbleIcon } from '../widgets/BubbleIcon';
import { CustomText } from '../widgets/CustomText';
import { RoundablePlatformPressable } from '../widgets/RoundablePlatformPressable';
import { resolveColor } from '../widgets/themeColor';

/** The bubble's colour when an entry gives none. */
const DEFAULT_ENTRY_COLOR = '$primaryThemeColor';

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
  const theme = useActiveTheme();
  // A ring or a pictogram drawn straight on the drawer must stand out from it (the home entry's colour is a
  // translucent white or black that would vanish); a bubble filled with the colour carries a white pictogram.
  const written = resolveColor(theme, color ?? DEFAULT_ENTRY_COLOR);
  const onDrawer = written ? readableOn(written, theme.$drawerBackgroundColor, VISIBLE_CONTRAST) : undefined;
  const bubble = useFullSizeIcon
    ? { padding: 0, borderWidth: 0, needBorder: false as const }
    : { padding: 5, borderWidth: 1, needBorder: true as const };
  const look = useBorderedStyle
    ? { backgroundColor: 'transparent', iconColor: onDrawer, borderColor: onDrawer, borderWidth: Math.max(bubble.borderWidth, 1) }
    : useFullSizeIcon
      ? // A full-size pictogram has no bubble behind it: it takes the bubble's colour itself.
        { backgroundColor: color, iconColor: onDrawer, borderColor: color, borderWidth: bubble.borderWidth }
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
