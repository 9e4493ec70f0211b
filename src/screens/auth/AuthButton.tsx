/** The pill-shaped buttons of the authentication pages: the main action filled with the theme colour, the secondary one lighter. */
import { createThemedStyles } from '@base/themes';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { useTextColorOn } from '@app/widgets/themeColor';

const useStyles = createThemedStyles({
  button: { width: '100%', height: 45, borderRadius: 25, marginTop: 16 },
  main: { backgroundColor: '$primaryThemeColor' },
  secondary: { backgroundColor: '$secondaryLightThemeColor' },
  text: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 19 },
});

export interface AuthButtonProps {
  title: string;
  onPress: () => void;
  variant?: 'main' | 'secondary';
  testID?: string;
}

/** Never disabled: while a request runs, the loading overlay takes the presses. */
export function AuthButton({ title, onPress, variant = 'main', testID }: AuthButtonProps) {
  const styles = useStyles();
  // White, unless a theme's fill is too light for it.
  const color = useTextColorOn(variant === 'main' ? '$primaryThemeColor' : '$secondaryLightThemeColor', '$white');
  return (
    <RoundablePlatformPressable
      containerStyle={[styles.button, variant === 'main' ? styles.main : styles.secondary]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <CustomText style={[styles.text, { color }]}>{title}</CustomText>
    </RoundablePlatformPressable>
  );
}
