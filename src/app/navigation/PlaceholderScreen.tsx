/**
 * Stand-in for a screen of an area still to be built: it shows its route name and params, so the
 * navigation tree can be walked end to end. Each area replaces its stand-ins with the real screens.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { createThemedStyles } from '../../store/themes';

const useStyles = createThemedStyles({
  page: { flexGrow: 1, padding: 16, backgroundColor: '$primaryAppBackgroundColor' },
  name: { fontSize: 18, fontWeight: 'bold', color: '$primaryTextColor' },
  params: { marginTop: 8, fontSize: 12, color: '$secondaryTextColor' },
});

function paramsText(params: unknown): string {
  try {
    return params === undefined ? '' : JSON.stringify(params);
  } catch {
    return '';
  }
}

/** A stand-in screen that shows `component` (the screen it stands for), its route and its params. */
export function createPlaceholderScreen(component: string): ComponentType {
  function Placeholder() {
    const styles = useStyles();
    const route = useRoute();
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={StyleSheet.flatten(styles.params)} testID={`placeholder-${route.name}-params`}>
          {`${component} ${paramsText(route.params)}`}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${component})`;
  return Placeholder;
}
