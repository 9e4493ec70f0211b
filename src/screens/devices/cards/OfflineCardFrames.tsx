/** The frames of the local-mode cards: a rounded card, or only its outline while the device is not connected. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RoundablePlatformPressable } from '@app/widgets';
import { DecorativeIcons } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

/** Props of the local-mode card frames. A card is named by its texts, read in order; its pictograms are left out. */
export interface OfflineCardPressableProps {
  /** Outline only, on a transparent background. */
  bordered?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const useStyles = createThemedStyles({
  container: { borderRadius: 12, backgroundColor: '$cardColor' },
  bordered: { backgroundColor: 'transparent', borderWidth: 2, borderColor: '$cardColor' },
  mini: { width: '100%', height: '100%' },
  miniPressable: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start', padding: 8 },
  standardPressable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
});

function Frame({ bordered = false, disabled = false, onPress, containerStyle, pressableStyle, children, testID, mini }: OfflineCardPressableProps & { mini: boolean }) {
  const styles = useStyles();
  return (
    <RoundablePlatformPressable
      containerStyle={[styles.container, bordered && styles.bordered, mini && styles.mini, containerStyle]}
      pressableStyle={[mini ? styles.miniPressable : styles.standardPressable, pressableStyle]}
      onPress={onPress}
      disabled={disabled}
      pressOpacity={0.6}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <DecorativeIcons>{children}</DecorativeIcons>
    </RoundablePlatformPressable>
  );
}

/** The tile frame: its content in a column from the top-left corner, the container's full size unless the card sets it. */
export function MiniOfflineCardPressable(props: OfflineCardPressableProps) {
  return <Frame {...props} mini />;
}

/** The row frame: its content spread between the two ends, centred vertically. */
export function StandardOfflineCardPressable(props: OfflineCardPressableProps) {
  return <Frame {...props} mini={false} />;
}
