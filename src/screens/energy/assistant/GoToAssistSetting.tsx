/** `GoToAssistSetting`, a criterion's row on the score page: its icon on the criterion's gradient, two lines and a chevron. */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BubbleIcon } from '@app/widgets/BubbleIcon';
import { CustomText } from '@app/widgets/CustomText';
import { RoundablePlatformPressable } from '@app/widgets/RoundablePlatformPressable';
import { ScaledIcon, type IconProp } from '@app/widgets/ScaledIcon';
import { scaled } from '@app/widgets/themeColor';
import { ChevronRight, DecorativeIcons } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import type { CriterionScore } from './assistantCriteria';
import { useAssistantScoreGradientColors } from './assistantHooks';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/** Props of `GoToAssistSetting`. */
export interface GoToAssistSettingProps {
  _onPress: () => void;
  icon: IconProp;
  /** The criterion's count, which picks the bubble's gradient. */
  count: CriterionScore;
  textL1: string;
  textL2: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

const useStyles = createThemedStyles({
  row: { borderTopWidth: 1, borderColor: '$secondaryLightThemeColorAlpha', minHeight: 64 },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(16), paddingVertical: scaled(10) },
  texts: { flex: 1, marginHorizontal: scaled(12) },
  line1: { fontSize: scaled(14) },
  line2: { fontFamily: '$fontBold', fontSize: scaled(14) },
  chevron: { opacity: 0.5 },
});

/** One criterion row; pressable whether the criterion is met or not. */
export function GoToAssistSetting({ _onPress, icon, count, textL1, textL2, style, styleText, testID }: GoToAssistSettingProps) {
  const styles = useStyles();
  const gradient = useAssistantScoreGradientColors(count);
  return (
    <RoundablePlatformPressable containerStyle={[styles.row, style]} pressableStyle={styles.inner} onPress={_onPress} accessibilityRole="button" accessibilityLabel={labelOfTexts(`${textL1}, ${textL2}`)} testID={testID}>
      <DecorativeIcons>
        <BubbleIcon size={40} padding={40 * 0.7 - 20} icon={icon} iconColor="$white" isLinear startColor={gradient.start} endColor={gradient.end} />
        <View style={[styles.texts, styleText]}>
          <CustomText style={styles.line1}>{textL1}</CustomText>
          <CustomText style={styles.line2} testID={testID ? `${testID}-count` : undefined}>
            {textL2}
          </CustomText>
        </View>
        <View style={styles.chevron}>
          <ScaledIcon icon={ChevronRight} width={32} fill="$primaryTextColor" />
        </View>
      </DecorativeIcons>
    </RoundablePlatformPressable>
  );
}
