import { Text, type TextProps } from 'react-native';

import { createThemedStyles } from '@base/themes';
import { scaled } from './themeColor';

const useStyles = createThemedStyles({
  text: { fontFamily: '$font', color: '$primaryTextColor', fontSize: scaled(14) },
});

/**
 * The application's text: the platform's text with the application's font, colour and size, which
 * the phone's font-size setting never enlarges.
 */
export function CustomText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Text {...props} style={[styles.text, style]} maxFontSizeMultiplier={1} />;
}
