/** A round avatar picture that can be pressed; a chosen one is covered by a tick on the theme colour. */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { RoundablePlatformPressable, ScaledIcon } from '@app/widgets';
import { Check } from '@platform/familyLibrary/icons';
import { useActiveTheme } from '@base/themes';
import { resolveColor } from '@app/widgets/themeColor';

/** Props of `AvatarButton`. */
export interface AvatarButtonProps {
  /** Diameter (default 20). */
  size?: number;
  onPress?: () => void;
  avatar: ImageSourcePropType | undefined;
  isChecked?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/** The picture at full size in a circle; Android draws the ripple over it. */
export function AvatarButton({ size = 20, onPress, avatar, isChecked = false, style, accessibilityLabel, testID }: AvatarButtonProps) {
  const theme = useActiveTheme();
  const side = size * theme.$scale;
  const circle = { width: side, height: side, borderRadius: side / 2 };
  return (
    <RoundablePlatformPressable
      containerStyle={[circle, styles.clip, style]}
      onPress={onPress}
      foregroundAndroidRipple
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {avatar != null ? <Image source={avatar} style={circle} accessibilityIgnoresInvertColors /> : null}
      {isChecked ? (
        <View style={[StyleSheet.absoluteFill, styles.cover, { borderRadius: side / 2, backgroundColor: resolveColor(theme, '$primaryThemeColor') }]} testID={testID ? `${testID}-checked` : undefined}>
          <ScaledIcon icon={Check} width={size * 0.5} fill="$white" />
        </View>
      ) : null}
    </RoundablePlatformPressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  cover: { opacity: 0.7, alignItems: 'center', justifyContent: 'center' },
});
