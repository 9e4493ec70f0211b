/** The frame of a step of the Bluetooth pairing stack: its scrolling content above the bottom bar of buttons. */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SubMenu, type SubMenuButtonEntry } from '@app/widgets';
import { scaled } from '@app/widgets/themeColor';
import { createThemedStyles } from '@base/themes';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { flexGrow: 1, padding: scaled(16) },
});

export interface PairingStepPageProps {
  children?: ReactNode;
  /** The bottom bar's buttons, left to right. */
  buttons: readonly (SubMenuButtonEntry | null | undefined)[];
  /** Drawn over the page, outside the scrolling content (a dialog). */
  overlay?: ReactNode;
  testID: string;
}

/** One step's page. */
export function PairingStepPage({ children, buttons, overlay, testID }: PairingStepPageProps) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      {/* Focusable, so that a step holding no control of its own can be scrolled from the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" focusable>
        {children}
      </ScrollView>
      <SubMenu buttons={buttons} />
      {overlay}
    </View>
  );
}
