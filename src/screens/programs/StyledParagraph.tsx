/** One paragraph run together from segments, each plain or bold, some in a colour of their own. */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@app/widgets/CustomText';
import { useActiveTheme } from '@base/themes';
import { resolveColor } from '@app/widgets/themeColor';

/** One segment of a paragraph; `color` is a colour or a theme colour name. */
export interface ParagraphSegment<Text extends string = string> {
  text: Text;
  bold?: boolean;
  color?: string;
}

/** Props of `StyledParagraph`. */
export interface StyledParagraphProps {
  segments: readonly ParagraphSegment[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const BOLD: TextStyle = { fontWeight: 'bold' };

/** Draws the segments as one text, so they wrap as one paragraph; the segments inherit the paragraph's type. */
export function StyledParagraph({ segments, style, testID }: StyledParagraphProps) {
  const theme = useActiveTheme();
  return (
    <CustomText style={style} testID={testID}>
      {segments.map((segment, index) => (
        <Text key={index} style={[segment.bold ? BOLD : null, segment.color ? { color: resolveColor(theme, segment.color) } : null]}>
          {segment.text}
        </Text>
      ))}
    </CustomText>
  );
}
