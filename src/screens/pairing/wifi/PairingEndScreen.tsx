/** The frame of the access-point stack's end screens: the summary, a pictogram in a bubble, a title and texts, and the bottom bar. */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BubbleIcon, CustomText, SubMenu, resolveColor, scaled, type IconProp, type SubMenuButtonEntry } from '@app/widgets';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { DevicePairingSummary, useBackToFirstRouteOnBackPress, usePairingSummary } from '../shared';

/** Props of `PairingEndScreen`. */
export interface PairingEndScreenProps {
  icon: IconProp;
  /** Theme colour of the bubble. */
  color: string;
  /** Theme colour of the title and subtitle (default the text colour). */
  titleColor?: string;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  buttons: readonly SubMenuButtonEntry[];
  testID: string;
}

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { paddingBottom: scaled(24) },
  centre: { alignItems: 'center', marginTop: scaled(24), paddingHorizontal: scaled(16) },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(20), marginTop: scaled(16), textAlign: 'center' },
  subtitle: { fontFamily: '$fontBold', fontSize: scaled(16), marginTop: scaled(8), textAlign: 'center' },
  body: { paddingHorizontal: scaled(16), marginTop: scaled(16), gap: scaled(8) },
});

/** An end screen; while it is focused the Android back button returns to the stack's first route. */
export function PairingEndScreen({ icon, color, titleColor, title, subtitle, children, buttons, testID }: PairingEndScreenProps) {
  const styles = useStyles();
  const theme = useActiveTheme();
  const tint = titleColor ? { color: resolveColor(theme, titleColor) } : undefined;
  const summary = usePairingSummary();
  useBackToFirstRouteOnBackPress();
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <DevicePairingSummary {...summary} />
        <View style={styles.centre}>
          <BubbleIcon icon={icon} size={70} padding={14} backgroundColor={color} iconColor="$white" />
          <CustomText style={[styles.title, tint]} accessibilityRole="header">
            {title}
          </CustomText>
          {subtitle ? <CustomText style={[styles.subtitle, tint]}>{subtitle}</CustomText> : null}
        </View>
        <View style={styles.body}>{children}</View>
      </ScrollView>
      <SubMenu buttons={buttons} />
    </View>
  );
}
