/** The big sign at the top of a pairing end screen: a tick on the success colour, a cross or an attention mark on the error colour. */
import { View } from 'react-native';

import { BubbleIcon } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { AttentionWhite, Check, Croix } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';

const SIGNS = {
  success: { icon: Check, color: '$ecoModeColor' },
  cross: { icon: Croix, color: '$errorColor' },
  attention: { icon: AttentionWhite, color: '$errorColor' },
} as const;

const useStyles = createThemedStyles({
  sign: { alignItems: 'center', marginVertical: scaled(16) },
});

/** One sign, 80 units across. */
export function PairingResultSign({ kind, testID }: { kind: keyof typeof SIGNS; testID?: string }) {
  const styles = useStyles();
  const sign = SIGNS[kind];
  return (
    <View style={styles.sign} accessible={false}>
      <BubbleIcon icon={sign.icon} size={80} backgroundColor={sign.color} iconColor="$white" testID={testID} />
    </View>
  );
}
