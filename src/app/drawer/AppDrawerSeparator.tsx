import { View } from 'react-native';

import { createThemedStyles } from '@base/themes';

const useStyles = createThemedStyles({
  line: { height: 1, backgroundColor: '$drawerSeparatorColor', marginHorizontal: 16 },
  disabled: { backgroundColor: '$drawerSeparatorDisabledColor' },
  full: { marginHorizontal: 0 },
});

/** A 1-high line between drawer entries: 16 in from both sides, or the full width. */
export function AppDrawerSeparator({ disabled = false, fullSized = false }: { disabled?: boolean; fullSized?: boolean }) {
  const styles = useStyles();
  return <View style={[styles.line, disabled && styles.disabled, fullSized && styles.full]} testID={disabled ? 'drawer-separator-disabled' : 'drawer-separator'} />;
}
