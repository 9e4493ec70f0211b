import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@base/themes';
import { BubbleIcon } from './BubbleIcon';
import { CustomText } from './CustomText';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import { ScaledIcon, type IconProp } from './ScaledIcon';
import { scaled } from './themeColor';

/** Props of `GoToSettingsCard`. */
export interface GoToSettingsCardProps {
  text?: string;
  icon?: IconProp;
  _onPress?: () => void;
  /** No taps; bubble fill and text drawn in `$disable`, the icon keeping its colour. */
  disabled?: boolean;
  /** Icon colour (`$white` when none) and ring colour of the bubble (its fill when none). */
  color?: string;
  /** Fill of the bubble while enabled (default `$buttonCardColor`). */
  backgroundColor?: string;
  /** Draws the icon bare, 40 × 40, instead of in a bubble. */
  isGroup?: boolean;
  /** Adds a top border. */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
}

const useStyles = createThemedStyles({
  row: {
    height: scaled(60),
    backgroundColor: '$buttonCardColor',
    borderBottomWidth: 1,
    borderColor: '$settingsBorderColor',
  },
  first: { borderTopWidth: 1 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', padding: scaled(8) },
  textColumn: { flex: 1, marginLeft: scaled(8), justifyContent: 'center' },
  text: { fontFamily: '$font', color: '$primaryTextColor' },
  textDisabled: { color: '$disable' },
});

/** A settings row that leads to a further page: an icon bubble and a label. */
export function GoToSettingsCard({
  text,
  icon,
  _onPress,
  disabled = false,
  color,
  backgroundColor,
  isGroup = false,
  isFirst = false,
  style,
  styleText,
  testID = 'settings-card',
}: GoToSettingsCardProps) {
  const styles = useStyles();
  const iconColor = color ?? '$white';
  return (
    <RoundablePlatformPressable
      containerStyle={[styles.row, isFirst && styles.first, style]}
      pressableStyle={styles.inner}
      onPress={_onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={text}
    >
      {isGroup ? (
        <ScaledIcon icon={icon} width={40} fill={iconColor} />
      ) : (
        <BubbleIcon
          icon={icon}
          size={40}
          padding={8}
          borderWidth={1}
          borderColor={color}
          iconColor={iconColor}
          backgroundColor={disabled ? '$disable' : (backgroundColor ?? '$buttonCardColor')}
          testID={`${testID}-bubble`}
        />
      )}
      <View style={[styles.textColumn, styleText as StyleProp<ViewStyle>]}>
        <CustomText style={[styles.text, disabled && styles.textDisabled]}>{text}</CustomText>
      </View>
    </RoundablePlatformPressable>
  );
}
